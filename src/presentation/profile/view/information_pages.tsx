// The information links of the profile screen and the pages they push, each with a profile view model of
// its own for the help content.
import type { ReactNode } from 'react';
import { instance } from '../../../app/service_locator';
import type { AppNavigator } from '../../../platform/navigation/navigator';
import { HelpContentSource } from '../../common/help_content_page';
import { HelpSupportView } from '../../help_support';
import { CommonQuestionView } from '../../common_question';
import { PrivacyPolicyView } from '../../privacy_policy';
import { TermsPolicyView } from '../../terms_policy';
import { ProfileViewModelToken } from '../viewmodel/profile_view_model';

const takeProfileViewModel = () => instance.get(ProfileViewModelToken);

/** An information page that loads its content with a profile view model. */
export function withProfileHelpContent(page: ReactNode): ReactNode {
  return <HelpContentSource.Provider value={takeProfileViewModel}>{page}</HelpContentSource.Provider>;
}

/** Pushes the page over the current one; it has no route name of its own. */
const pushInformationPage = (name: string, page: () => ReactNode) => (navigator: AppNavigator) =>
  navigator.pushPage(name, () => withProfileHelpContent(page()));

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
    open: pushInformationPage('HelpSupportView', () => <HelpSupportView />),
  },
  {
    name: 'CommonQuestionView',
    icon: 'assets/images/common_question_icon.svg',
    labelEn: 'Common Questions',
    labelAr: 'الأسئلة الشائعة',
    open: pushInformationPage('CommonQuestionView', () => <CommonQuestionView />),
  },
  {
    name: 'PrivacyPolicyView',
    icon: 'assets/images/policy_icon.svg',
    labelEn: 'Privacy Policies',
    labelAr: 'سياسات الخصوصية',
    open: pushInformationPage('PrivacyPolicyView', () => <PrivacyPolicyView />),
  },
  {
    name: 'TermsPolicyView',
    icon: 'assets/images/terms_icon.svg',
    labelEn: 'Terms and Policies',
    labelAr: 'الشروط والسياسات',
    open: pushInformationPage('TermsPolicyView', () => <TermsPolicyView />),
  },
];
