// The service's terms, as the server writes them.
import { tr } from '../../../app/localization';
import { HelpContentPage } from '../../profile/view/help_content_page';
import { PolicyText } from '../../profile/view/policy_text';

export function TermsPolicyView() {
  return (
    <HelpContentPage title={tr('termsAndPolicies')}>
      {(content) => <PolicyText text={content.termsContent} />}
    </HelpContentPage>
  );
}
