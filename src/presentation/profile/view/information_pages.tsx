// The information links of the profile screen and the pages they push.
import type { AppNavigator } from '../../../platform/navigation/navigator';
import { HelpSupportView } from '../../help_support/view/help_support_view';
import { CommonQuestionView } from '../../common_question/view/common_question_view';
import { openPrivacyPolicy } from '../../privacy_policy/view/privacy_policy_view';
import { openTermsPolicy } from '../../terms_policy/view/terms_policy_view';

export interface InformationPage {
  /** The page's name on the navigator. */
  readonly name: string;
  readonly icon: string;
  readonly labelEn: string;
  readonly labelAr: string;
  readonly open: (navigator: AppNavigator) => Promise<unknown>;
}

export const informationPages: readonly InformationPage[] = [
  {
    name: 'HelpSupportView',
    icon: 'assets/images/help_icon.svg',
    labelEn: 'Help and Support',
    labelAr: 'المساعدة و الدعم',
    open: (navigator) => navigator.pushPage('HelpSupportView', () => <HelpSupportView />),
  },
  {
    name: 'CommonQuestionView',
    icon: 'assets/images/common_question_icon.svg',
    labelEn: 'Common Questions',
    labelAr: 'الأسئلة الشائعة',
    open: (navigator) => navigator.pushPage('CommonQuestionView', () => <CommonQuestionView />),
  },
  {
    name: 'PrivacyPolicyView',
    icon: 'assets/images/policy_icon.svg',
    labelEn: 'Privacy Policies',
    labelAr: 'سياسات الخصوصية',
    open: openPrivacyPolicy,
  },
  {
    name: 'TermsPolicyView',
    icon: 'assets/images/terms_icon.svg',
    labelEn: 'Terms and Policies',
    labelAr: 'الشروط والسياسات',
    open: openTermsPolicy,
  },
];
