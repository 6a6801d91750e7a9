// The company's phone numbers and e-mail addresses, for reading only.
import { tr } from '../../../app/localization';
import { HelpContentPage } from '../../common/help_content_page';
import './help_support_view.css';

function EntriesCard({ title, entries }: { title: string; entries: readonly string[] }) {
  return (
    <section className="account-card" aria-label={title}>
      <h2 className="help-support__title text-medium-dinnext">{title}</h2>
      <ul className="help-support__entries">
        {entries.map((entry, index) => (
          <li key={`${entry}-${index}`} className="help-support__entry text-regular-dinnext">
            {/* Numbers and addresses read left to right, at the reading start of the page. */}
            <bdi dir="ltr">{entry}</bdi>
          </li>
        ))}
      </ul>
    </section>
  );
}

export function HelpSupportView() {
  return (
    <HelpContentPage title={tr('helpAndSupport')}>
      {({ helpContent }) => (
        <>
          <EntriesCard title={tr('companyNumbers')} entries={helpContent.companyNumbers ?? []} />
          <EntriesCard title={tr('companyEmails')} entries={helpContent.companyEmails ?? []} />
        </>
      )}
    </HelpContentPage>
  );
}
