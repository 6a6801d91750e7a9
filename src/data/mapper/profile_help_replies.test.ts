// @vitest-environment node
import { readEditProfileResponse, readProfileResponse } from '../responses/profile/profile_response';
import { readHelpSupportResponse } from '../responses/help_support/help_support_response';
import { ReplyFormatError } from '../responses/json_rules';
import { ProfileResponseMapper } from './profile/profile_mapper';
import { EditProfileResponseMapper } from './edit_profile/edit_profile';
import { HelpSupportMapper } from './help_support/help_support_mapper';
import { EditProfileModel } from '../../domain/model/edit_profile/edit_profile';
import { languages } from '../../domain/model/language/language_model';
import {
  profileReply as profile,
  editProfileReply as edit,
  helpSupportReply as help,
} from '../../test_support/replies/reply_fixtures';

describe('profile mapping', () => {
  // Runs the reader and then the mapper, as a real reply would pass through them. The body is
  // unknown because the shape is checked by the reader, not by the compiler.
  const map = (body: unknown) => ProfileResponseMapper.toDomain(readProfileResponse(body));

  it('keeps the ten profile fields and the four user fields', () => {
    const model = map(profile);
    // The user is spread separately because the outer spread would leave it a UserModel instance.
    // The expiry date is expected as the text that was sent, not as a Date.
    expect({ ...model, user: { ...model.user } }).toEqual({
      user: { accountEmail: 'a@b.c', arName: 'منى', mobile: '0111', loginCounter: 14 },
      picturePath: '/me.png',
      studentEduYearId: 3,
      availablePoints: 250,
      studentEduYear: 'الرابع',
      studentStage: 'الابتدائية',
      isEduYearEditable: true,
      isSubscribed: true,
      currentBalance: 12,
      subscriptionExpirtDate: '2026-12-31T00:00:00',
    });
  });

  it('a reply holding only the user name gives defaults everywhere else', () => {
    // With a single key sent, every other expected value below is a default, which shows that
    // missing fields do not affect each other.
    const model = map({ user: { ar_name: 'x' } });
    expect({ ...model, user: { ...model.user } }).toEqual({
      user: { accountEmail: '', arName: 'x', mobile: '', loginCounter: 0 },
      picturePath: '',
      studentEduYearId: 0,
      availablePoints: 0,
      studentEduYear: '',
      studentStage: '',
      isEduYearEditable: false,
      isSubscribed: false,
      currentBalance: 0,
      subscriptionExpirtDate: '',
    });
  });

  it('a reply without the user still maps to an empty user', () => {
    // The mapper reads the user through optional chaining, so undefined gives a full set of
    // defaults instead of a TypeError.
    expect({ ...map({}).user }).toEqual({ accountEmail: '', arName: '', mobile: '', loginCounter: 0 });
  });

  // Flags are not converted: neither the text 'true' nor the number 1 counts as a boolean. IsAdmin
  // is not among the mapped user fields, yet its type is still checked, and a bad one rejects the
  // whole profile.
  it.each([
    ['"isSubscribed" as text', { isSubscribed: 'true' }],
    ['"IsAdmin" as a number', { user: { IsAdmin: 1 } }],
  ])('%s fails the reply although the key may not be kept', (_name, body) => {
    expect(() => readProfileResponse(body)).toThrow(ReplyFormatError);
  });
});

describe('edit and help mapping', () => {
  it.each([[edit], [{}], [{ returnValue: -3, returnMsg: 'no' }]])(
    'an edit reply %j maps to an empty model',
    (body) => {
      // A returnValue of -3 maps just as an empty reply does, so callers cannot take a successful
      // mapping as a sign that the edit was accepted.
      expect(EditProfileResponseMapper.toDomain(readEditProfileResponse(body))).toBeInstanceOf(
        EditProfileModel,
      );
    },
  );

  it('keeps the contacts, the questions and both texts', () => {
    const model = HelpSupportMapper.toDomain(readHelpSupportResponse(help));
    expect(model.helpContent.companyEmails).toEqual(['help@example.com']);
    expect(model.helpContent.companyNumbers).toEqual(['0100', '0122']);
    expect(model.commonQuestionsContent!.map((q) => ({ ...q }))).toEqual([
      { question: 'كيف؟', answer: 'هكذا' },
    ]);
    expect(model.privacyContent).toBe('الخصوصية');
    expect(model.termsContent).toBe('الشروط');
  });

  // For these lists undefined means "not sent" and differs from an empty list, so callers have to
  // handle both. Sending one contact list does not create the other.
  it('leaves lists that were not sent absent, not empty', () => {
    const partial = HelpSupportMapper.toDomain(
      readHelpSupportResponse({ helpContent: { companyNumbers: ['1'] } }),
    );
    expect(partial.helpContent.companyEmails).toBeUndefined();
    expect(partial.helpContent.companyNumbers).toEqual(['1']);
    expect(partial.commonQuestionsContent).toBeUndefined();
    // helpContent exists even when the reply is empty; otherwise reading companyEmails from it
    // would throw. The two texts fall back to '' instead of staying undefined.
    const bare = HelpSupportMapper.toDomain(readHelpSupportResponse({}));
    expect(bare.helpContent.companyEmails).toBeUndefined();
    expect(bare.helpContent.companyNumbers).toBeUndefined();
    expect([bare.privacyContent, bare.termsContent]).toEqual(['', '']);
  });

  it('a question without its answer gives an empty answer', () => {
    const model = HelpSupportMapper.toDomain(
      readHelpSupportResponse({ commonQuestionsContent: [{ Question: 'q' }] }),
    );
    // The reply key is "Question" with a capital letter, while the model field is lower case.
    expect({ ...model.commonQuestionsContent![0]! }).toEqual({ question: 'q', answer: '' });
  });

  it('copies the contact lists rather than sharing them with the reply', () => {
    const reply = readHelpSupportResponse(help);
    // The model's list is changed and the reply is then checked to still hold its two numbers. A
    // shared array would show 'x' there as well.
    HelpSupportMapper.toDomain(reply).helpContent.companyNumbers!.push('x');
    expect(reply.helpContent!.companyNumbers).toEqual(['0100', '0122']);
  });
});

describe('languages', () => {
  it('offers Arabic first, then English, each with its flag', () => {
    // The whole array is compared, so changing the order, adding a language or moving a flag file
    // needs a change here too.
    expect(languages.map((l) => [l.name, l.flagAsset])).toEqual([
      ['العربية', 'assets/images/egypt.svg'],
      ['English', 'assets/images/usa.svg'],
    ]);
    // Object.isFrozen looks at the array only: no entry can be added, removed or replaced, but
    // this does not show that the entries themselves are frozen.
    expect(Object.isFrozen(languages)).toBe(true);
  });
});
