// The header row of the account pages: a back arrow at the reading start and the page title centred.
import { CustomBackButton } from '../widget/cutom_back_button';
import './page_header.css';

export function PageHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <header className="page-header">
      <CustomBackButton action={onBack} />
      <h1 className="page-header__title text-medium-dinnext">{title}</h1>
    </header>
  );
}
