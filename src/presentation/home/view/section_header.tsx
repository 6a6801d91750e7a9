// A section title at the reading start and an underlined action text at the other end.
import './section_header.css';

export interface SectionHeaderProps {
  title: string;
  /** Empty: nothing to tap. */
  actionText: string;
  onTap: () => void;
}

export function SectionHeader({ title, actionText, onTap }: SectionHeaderProps) {
  return (
    <div className="section-header">
      <h2 className="section-header__title text-medium-dinnext">{title}</h2>
      {actionText && (
        <button type="button" className="section-header__action text-regular-dinnext" onClick={onTap}>
          <span className="section-header__action-text">{actionText}</span>
        </button>
      )}
    </div>
  );
}
