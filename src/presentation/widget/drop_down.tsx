// The one drop-down choice of the forms: a box showing the chosen item (or a placeholder text) that opens a
// listbox of the items. Each screen gives its own look (sizes, colours, where the list opens) and its own
// keyboard habits through props; items that cannot be chosen (a placeholder entry) are listed but inert.
import { useEffect, useId, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { Icon } from '@mdi/react';
import type { Color } from '../resources/color_manager';
import { h } from '../resources/sizes';
import './drop_down.css';

export interface DropDownLook {
  /**
   * "menu": a raised menu opening over the box, its items dark boxes, brought into view when it opens;
   * "list": a list opening under the box in the page's flow, its items plain rows.
   */
  readonly kind: 'menu' | 'list';
  /** The box's least height and inline padding, in px (the height at least 48, a touch target). */
  readonly boxHeight: number;
  readonly boxPadding: number;
  readonly boxColor: Color;
  /** A drop shadow under the box. */
  readonly raised: boolean;
  /** The text size of the box and the items, as an sp size with a CSS variable (`--sp-<n>`). */
  readonly fontSp: number;
  /** Where the chosen item sits in the box and in its row. */
  readonly align: 'center' | 'start';
  /** The colour of the placeholder text while nothing is chosen. */
  readonly placeholderColor: Color;
  /** An extra class on the box and the items, for their font. */
  readonly textClassName?: string;
  /** The arrow at the box's end: an MDI path and its colour. */
  readonly chevron: string;
  readonly chevronColor: Color;
}

export interface DropDownProps<T> {
  /** Absent while the list is loading: a box with `waitingText` is shown instead. */
  readonly items: readonly T[] | undefined;
  /** The item shown in the box; absent while nothing is chosen. */
  readonly chosen: T | undefined;
  /** The accessible name of the choice. */
  readonly label: string;
  /** Shown in the box while nothing is chosen. */
  readonly placeholder: string;
  readonly waitingText: string;
  /** The waiting box is a busy region (aria-busy). */
  readonly waitingBusy?: boolean;
  /** The waiting box is a status named by `label`. */
  readonly waitingIsStatus?: boolean;
  /** The box's name also reads the placeholder while nothing is chosen ("label: placeholder"). */
  readonly nameWithPlaceholder?: boolean;
  /** The arrow keys go round from the last item to the first and back, instead of stopping at the ends. */
  readonly arrowsWrap?: boolean;
  /** Closing the list (a choice, Escape) gives the focus back to the box. */
  readonly refocusOnClose?: boolean;
  readonly itemKey: (item: T) => string | number;
  readonly itemLabel: (item: T) => string;
  /** An image shown before an item's label. */
  readonly itemIcon?: (item: T) => string | undefined;
  /** False for an entry listed but never chosen (a placeholder entry). */
  readonly choosable?: (item: T) => boolean;
  readonly onChange: (item: T) => void;
  readonly look: DropDownLook;
}

function ItemView({ label, icon, placeholder }: { label: string; icon?: string; placeholder?: boolean }) {
  return (
    <span className="drop-down__value" data-placeholder={placeholder || undefined}>
      {icon && <img className="drop-down__icon" src={icon} alt="" />}
      <span className="drop-down__label">{label}</span>
    </span>
  );
}

const always = () => true;

function lookStyle(look: DropDownLook): CSSProperties {
  return {
    '--drop-down-height': `${look.boxHeight}px`,
    '--drop-down-padding': `${look.boxPadding}px`,
    '--drop-down-color': look.boxColor.css,
    '--drop-down-font-size': `var(--sp-${look.fontSp}, ${look.fontSp}px)`,
    '--drop-down-align': look.align === 'center' ? 'center' : 'flex-start',
    '--drop-down-placeholder-color': look.placeholderColor.css,
  } as CSSProperties;
}

const rootClass = (look: DropDownLook) =>
  `drop-down drop-down--${look.kind}${look.raised ? ' drop-down--raised' : ''}`;
const textClass = (look: DropDownLook) => (look.textClassName ? ` ${look.textClassName}` : '');

export function DropDown<T>(props: DropDownProps<T>) {
  const { items, look } = props;
  // Its own component, so a list that arrives (again) opens closed.
  if (items) return <ChoiceBox {...props} items={items} />;
  return (
    <div
      className={`${rootClass(look)} drop-down--waiting`}
      style={lookStyle(look)}
      role={props.waitingIsStatus ? 'status' : undefined}
      aria-label={props.waitingIsStatus ? props.label : undefined}
      aria-busy={props.waitingBusy || undefined}
    >
      <div className={`drop-down__box drop-down__box--placeholder${textClass(look)}`}>
        <ItemView label={props.waitingText} placeholder />
      </div>
    </div>
  );
}

function ChoiceBox<T>(props: DropDownProps<T> & { readonly items: readonly T[] }) {
  const { items, chosen, itemKey, itemLabel, look, choosable = always } = props;
  const { refocusOnClose = false, arrowsWrap = false } = props;
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const trigger = useRef<HTMLButtonElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const listId = useId();
  const chosenKey = chosen === undefined ? undefined : itemKey(chosen);
  const menu = look.kind === 'menu';

  useEffect(() => {
    if (!open) return;
    const options = [...(list.current?.querySelectorAll<HTMLElement>('[role="option"]') ?? [])];
    (options.find((o) => o.getAttribute('aria-selected') === 'true') ?? options[0])?.focus();
    // A menu over its box may run past the screen's end.
    if (menu) list.current?.scrollIntoView?.({ block: 'nearest' });
    const closeOutside = (event: PointerEvent) => {
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    return () => document.removeEventListener('pointerdown', closeOutside);
  }, [open, menu]);

  const close = () => {
    setOpen(false);
    if (refocusOnClose) trigger.current?.focus();
  };
  const choose = (item: T) => {
    close();
    if (choosable(item)) props.onChange(item);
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
      const next = arrowsWrap
        ? (at + step + options.length) % options.length
        : Math.min(options.length - 1, Math.max(0, at + step));
      options[next]?.focus();
    } else if ((event.key === 'Enter' || event.key === ' ') && at >= 0) {
      event.preventDefault();
      choose(items[at]!);
    }
  };
  const shown = chosen === undefined ? props.placeholder : itemLabel(chosen);
  const name =
    chosen === undefined && !props.nameWithPlaceholder ? props.label : `${props.label}: ${shown}`;

  return (
    <div className={rootClass(look)} style={lookStyle(look)} ref={root}>
      <button
        ref={trigger}
        type="button"
        className={`drop-down__box${textClass(look)}`}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-label={name}
        onClick={() => setOpen((o) => !o)}
      >
        <ItemView
          label={shown}
          icon={chosen === undefined ? undefined : props.itemIcon?.(chosen)}
          placeholder={chosen === undefined}
        />
        <Icon
          className="drop-down__chevron"
          path={look.chevron}
          size="24px"
          color={look.chevronColor.css}
          aria-hidden="true"
        />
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
          {items.map((item, index) => {
            const key = itemKey(item);
            return (
              <li
                key={`${key}-${index}`}
                className={`drop-down__item${textClass(look)}`}
                role="option"
                tabIndex={-1}
                aria-selected={choosable(item) && key === chosenKey}
                // The menu's items are 7 % of the screen high, never under a touch target.
                style={menu ? { minHeight: Math.max(48, h(7)) } : undefined}
                onClick={() => choose(item)}
              >
                <ItemView label={itemLabel(item)} icon={props.itemIcon?.(item)} />
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
