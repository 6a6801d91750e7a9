// The service's privacy text, as the server writes it.
import { tr } from '../../../app/localization';
import type { AppNavigator } from '../../../platform/navigation/navigator';
import { HelpContentPage } from '../../profile/view/help_content_page';
import { PolicyText } from '../../profile/view/policy_text';

export function PrivacyPolicyView() {
  return (
    <HelpContentPage title={tr('privacyPolicies')}>
      {(content) => <PolicyText text={content.privacyContent} />}
    </HelpContentPage>
  );
}

/** Pushes the page over the current one; it has no route name of its own. */
export function openPrivacyPolicy(navigator: AppNavigator): Promise<unknown> {
  return navigator.pushPage('PrivacyPolicyView', () => <PrivacyPolicyView />);
}
