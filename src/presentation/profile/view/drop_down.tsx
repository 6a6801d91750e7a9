// A drop-down of the account forms: the chosen item on a button, the list opening under it. An item
// without a value (a placeholder) is listed but choosing it does nothing.
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { Icon } from '@mdi/react';
import { mdiChevronDown } from '@mdi/js';
import { ColorManager } from '../../resources/color_manager';
import './drop_down.css';

/**
 * The value identifies an item and the label is what is read; a null value marks an entry that can
 * be listed but never chosen.
 */
export interface DropDownItem {
  /** Null for a placeholder entry. */
  readonly value: string | null;
  readonly label: string;
  /** An SVG asset shown before the label. */
  readonly icon?: string;
}

export interface CustomDropDownProps {
  /** The accessible name of the control. */
  readonly label: string;
  /** Absent while the list is loading: a box with `emptyText` is shown. */
  readonly items: readonly DropDownItem[] | undefined;
  /**
   * Null and undefined both mean that nothing is chosen, so the button shows the empty text.
   */
  readonly value: string | null | undefined;
  /** Shown when no item has the value, and while the list is loading. */
  readonly emptyText: string;
  /**
   * Called with a non-null value only, and also when the item already chosen is picked again.
   */
  readonly onSelect: (item: DropDownItem & { value: string }) => void;
}

/**
 * Shared by the button and the list rows. The icon has an empty alternative text because the label
 * beside it already names the item.
 */
function ItemView({ item }: { item: Pick<DropDownItem, 'label' | 'icon'> }) {
  return (
    <span className="account-drop-down__item">
      {item.icon && <img className="account-drop-down__icon" src={item.icon} alt="" />}
      <span className="account-drop-down__label">{item.label}</span>
    </span>
  );
}

/**
 * The choice itself belongs to the caller: the component keeps only whether the list is open, and
 * a pick shows on the button once the caller passes the new value back.
 */
export function CustomDropDown({ label, items, value, emptyText, onSelect }: CustomDropDownProps) {
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const listId = useId();
  // Without the null check, a null value would match a placeholder and show it as the chosen item.
  const chosen = items?.find((item) => item.value !== null && item.value === value);

  // Opening moves the focus to the selected option, or to the first one when none is selected. The
  // arrow keys and Escape are handled on the list, so they work only once the focus is inside it.
  useEffect(() => {
    if (!open) return;
    const selected = list.current?.querySelector<HTMLElement>('[aria-selected="true"]');
    (selected ?? list.current?.querySelector<HTMLElement>('[role="option"]'))?.focus();
    const closeOutside = (event: PointerEvent) => {
      // A press on the button counts as inside. If it closed the list here, the click that follows
      // would toggle it open again.
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    return () => document.removeEventListener('pointerdown', closeOutside);
  }, [open]);

  // This return has to stay below the hooks, which must run in the same order on every render,
  // whether or not the items have loaded.
  if (!items) {
    return (
      <div className="account-drop-down account-drop-down--waiting" role="status" aria-label={label}>
        <span className="account-drop-down__button">
          <ItemView item={{ label: emptyText }} />
        </span>
      </div>
    );
  }

  const choose = (item: DropDownItem) => {
    setOpen(false);
    // The value is written again after the spread so that its type is narrowed to string, as
    // onSelect requires.
    if (item.value !== null) onSelect({ ...item, value: item.value });
  };
  const onListKey = (event: KeyboardEvent<HTMLUListElement>) => {
    const options = [...(list.current?.querySelectorAll<HTMLElement>('[role="option"]') ?? [])];
    const at = options.indexOf(document.activeElement as HTMLElement);
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      // Keeps the arrow keys from scrolling the page or the list as well.
      event.preventDefault();
      const step = event.key === 'ArrowDown' ? 1 : -1;
      // Adding the length keeps the index from going negative, so the focus wraps: with 3 options,
      // down from 2 gives (2+1+3)%3 = 0 and up from 0 gives (0-1+3)%3 = 2. With no options the
      // index is NaN and nothing is focused.
      options[(at + step + options.length) % options.length]?.focus();
    } else if (event.key === 'Escape') {
      setOpen(false);
    }
  };

  return (
    <div className="account-drop-down" ref={root}>
      <button
        type="button"
        className="account-drop-down__button"
        aria-label={`${label}: ${chosen?.label ?? emptyText}`}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        onClick={() => setOpen((o) => !o)}
      >
        <ItemView item={chosen ?? { label: emptyText }} />
        <Icon
          className="account-drop-down__chevron"
          path={mdiChevronDown}
          size="24px"
          color={ColorManager.terracota.css}
        />
      </button>
      {open && (
        <ul
          id={listId}
          ref={list}
          className="account-drop-down__list"
          role="listbox"
          aria-label={label}
          onKeyDown={onListKey}
        >
          {items.map((item, index) => (
            <li
              key={`${item.value ?? ''}-${index}`}
              role="option"
              tabIndex={-1}
              aria-selected={item.value !== null && item.value === value}
              className="account-drop-down__option"
              onClick={() => choose(item)}
              onKeyDown={(event) => {
                // A list item has no keyboard click of its own, so Enter and Space are handled
                // here; preventing the default stops Space from scrolling. The event still bubbles
                // to the list, which ignores these keys.
                if (event.key === 'Enter' || event.key === ' ') {
                  event.preventDefault();
                  choose(item);
                }
              }}
            >
              <ItemView item={item} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
