// The service's terms, as the server writes them.
import { tr } from '../../../app/localization';
import type { AppNavigator } from '../../../platform/navigation/navigator';
import { HelpContentPage } from '../../profile/view/help_content_page';
import { PolicyText } from '../../profile/view/policy_text';

export function TermsPolicyView() {
  return (
    <HelpContentPage title={tr('termsAndPolicies')}>
      {(content) => <PolicyText text={content.termsContent} />}
    </HelpContentPage>
  );
}

/** Pushes the page over the current one; it has no route name of its own. */
export function openTermsPolicy(navigator: AppNavigator): Promise<unknown> {
  return navigator.pushPage('TermsPolicyView', () => <TermsPolicyView />);
}
