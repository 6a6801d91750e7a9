/*
 * Builds the help page model from contact details, common questions and two legal texts. No part
 * is required: lists may stay absent, while missing texts become empty.
 */
import type {
  CommonQuestionsContentResponse,
  HelpContentResponse,
  HelpSupportResponse,
} from '../../responses/help_support/help_support_response';
import {
  CommonQuestionsContentModel,
  HelpContentModel,
  HelpSupportModel,
} from '../../../domain/model/help_support/help_support_model';
import { mapOptionalList, orText, type Maybe } from '../defaults';

/**
 * Lets plain texts go through `mapOptionalList` unchanged, so these lists follow the same rule for
 * absence as mapped ones.
 */
const same = (value: string): string => value;

/**
 * A missing block still gives a model, with both lists undefined.
 */
export const HelpContentMapper = {
  toDomain(r: Maybe<HelpContentResponse>): HelpContentModel {
    return new HelpContentModel(
      mapOptionalList(r?.companyEmails, same),
      mapOptionalList(r?.companyNumbers, same),
    );
  },
};

export const CommonQuestionsContentMapper = {
  toDomain(r: CommonQuestionsContentResponse): CommonQuestionsContentModel {
    return new CommonQuestionsContentModel(orText(r.Question), orText(r.Answer));
  },
};

export const HelpSupportMapper = {
  toDomain(r: HelpSupportResponse): HelpSupportModel {
    // The contact model is present in every result, but the question list may be undefined and
    // needs a check before use.
    return new HelpSupportModel(
      HelpContentMapper.toDomain(r.helpContent),
      mapOptionalList(r.commonQuestionsContent, CommonQuestionsContentMapper.toDomain),
      orText(r.privacyContent),
      orText(r.termsContent),
    );
  },
};
