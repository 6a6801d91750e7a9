// A drop-down choice: a box showing the chosen item (or a placeholder) that opens a menu over itself.
// Used for the school year and the child's gender.
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { Icon } from '@mdi/react';
import { mdiMenuDown } from '@mdi/js';
import { ColorManager } from '../../resources/color_manager';
import { h } from '../../resources/sizes';
import './drop_down_menu.css';

/**
 * The caller owns the choice: the menu reports a pick through onChange and shows it only once the
 * new value comes back in.
 */
export interface DropDownMenuProps<T> {
  items: readonly T[];
  value: T | null;
  /** The accessible name of the choice. */
  label: string;
  /** Shown while nothing is chosen. */
  placeholder: string;
  /**
   * Must be unique among the items and stable between renders, as it serves both as the React key
   * and as the test for which item is chosen.
   */
  itemKey: (item: T) => string | number;
  itemLabel: (item: T) => string;
  onChange: (item: T) => void;
}

/**
 * The component itself keeps only whether the menu is open. Opening moves the focus into the list,
 * where arrow keys walk the options; picking an item or pressing Escape closes the menu and
 * returns the focus to the box.
 */
export function DropDownMenu<T>(props: DropDownMenuProps<T>) {
  const { items, value, itemKey, itemLabel } = props;
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const trigger = useRef<HTMLButtonElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const listId = useId();
  // Items are compared by key, not by reference, so a value that is an equal but separate object
  // still marks its item as chosen.
  const chosenKey = value === null ? null : itemKey(value);

  // Runs after the menu has been rendered, because the options must be in the document before one
  // can take the focus.
  useEffect(() => {
    if (!open) return;
    const options = [...(list.current?.querySelectorAll<HTMLElement>('[role="option"]') ?? [])];
    // Starts at the chosen option, or at the first when nothing is chosen or the value is not
    // among the items. An empty list gives undefined, and the focus stays where it was.
    const chosen = options.find((o) => o.getAttribute('aria-selected') === 'true') ?? options[0];
    chosen?.focus();
    // The method itself is called optionally because DOM environments without layout, such as
    // jsdom, lack it.
    list.current?.scrollIntoView?.({ block: 'nearest' });
    const closeOutside = (event: PointerEvent) => {
      // The box lies inside the root too, so pressing it does not count as outside. Otherwise the
      // press would close the menu and the click that follows would open it again.
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    // The listener lives only while the menu is open; closing or unmounting removes it.
    return () => document.removeEventListener('pointerdown', closeOutside);
  }, [open]);

  const close = () => {
    setOpen(false);
    // The focused option is about to disappear with the list, which would leave keyboard users
    // without a position.
    trigger.current?.focus();
  };
  const choose = (item: T) => {
    // Closes before reporting, so the focus is back on the box when the caller's handler runs and
    // the handler may move it elsewhere.
    close();
    props.onChange(item);
  };
  const onListKey = (event: KeyboardEvent<HTMLUListElement>) => {
    const options = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="option"]')];
    const at = options.indexOf(document.activeElement as HTMLElement);
    if (event.key === 'Escape') {
      event.preventDefault();
      close();
    } else if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      const step = event.key === 'ArrowDown' ? 1 : -1;
      // The position is clamped, so the arrows stop at the ends instead of wrapping: with four
      // options, down from index 3 gives min(3, 4) = 3. If no option has the focus, at is -1 and
      // either arrow leads to the first one.
      options[Math.min(options.length - 1, Math.max(0, at + step))]?.focus();
    } else if ((event.key === 'Enter' || event.key === ' ') && at >= 0) {
      event.preventDefault();
      // The options are rendered in the order of the items, so the index of the focused option is
      // also the index of its item.
      choose(items[at]!);
    }
  };

  return (
    <div className="drop-down" ref={root}>
      <button
        ref={trigger}
        type="button"
        className="drop-down__box text-regular-dinnext"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-label={value === null ? props.label : `${props.label}: ${itemLabel(value)}`}
        onClick={() => setOpen((o) => !o)}
      >
        <span className="drop-down__value" data-placeholder={value === null || undefined}>
          {value === null ? props.placeholder : itemLabel(value)}
        </span>
        <Icon path={mdiMenuDown} size="24px" color={ColorManager.white.css} aria-hidden="true" />
      </button>
      {open && (
        <ul
          ref={list}
          id={listId}
          className="drop-down__menu"
          role="listbox"
          aria-label={props.label}
          onKeyDown={onListKey}
        >
          {items.map((item) => {
            // Computed once per item for both the React key and the comparison with the chosen
            // key.
            const key = itemKey(item);
            return (
              <li
                key={key}
                className="drop-down__item text-regular-dinnext"
                role="option"
                tabIndex={-1}
                aria-selected={key === chosenKey}
                style={{ minHeight: Math.max(48, h(7)) }}
                onClick={() => choose(item)}
              >
                {itemLabel(item)}
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}

/** The box a drop-down stands in while it has nothing to offer yet. */
export function DropDownPlaceholder({ text, busy = false }: { text: string; busy?: boolean }) {
  // Reuses the look of the box but is a plain div, so it can be neither focused as a control nor
  // opened. When busy is false, aria-busy is left out entirely.
  return (
    <div
      className="drop-down__box drop-down__box--placeholder text-regular-dinnext"
      aria-busy={busy || undefined}
    >
      <span className="drop-down__value" data-placeholder>
        {text}
      </span>
    </div>
  );
}
