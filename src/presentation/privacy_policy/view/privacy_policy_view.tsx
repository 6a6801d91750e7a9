// The service's privacy text, as the server writes it.
import { tr } from '../../../app/localization';
import { HelpContentPage } from '../../common/help_content_page';
import { PolicyText } from '../../common/policy_text';

export function PrivacyPolicyView() {
  return (
    <HelpContentPage title={tr('privacyPolicies')}>
      {(content) => <PolicyText text={content.privacyContent} />}
    </HelpContentPage>
  );
}
