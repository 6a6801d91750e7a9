// The service's terms, as the server writes them.
import { tr } from '../../../app/localization';
import { HelpContentPage } from '../../common/help_content_page';
import { PolicyText } from '../../common/policy_text';

export function TermsPolicyView() {
  return (
    <HelpContentPage title={tr('termsAndPolicies')}>
      {(content) => <PolicyText text={content.termsContent} />}
    </HelpContentPage>
  );
}
