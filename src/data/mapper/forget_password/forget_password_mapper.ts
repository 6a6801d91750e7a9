/*
 * Carries the `returnString` of the reply into the model, where a missing message becomes an empty
 * text instead of undefined.
 */
import type { ForgetEmailResponse } from '../../responses/forget_password/forget_password_response';
import { ForgetEmailModel } from '../../../domain/model/forget_password/forget_password_model';
import { orText } from '../defaults';

export const ForgetPasswordMapper = {
  toDomain(r: ForgetEmailResponse): ForgetEmailModel {
    return new ForgetEmailModel(orText(r.returnString));
  },
};
