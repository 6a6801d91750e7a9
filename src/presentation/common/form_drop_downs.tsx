// The two looks of the forms' drop-downs (the sign-up wizards' dark menu, the account screens' list) and
// the account screens' drop-down over items keyed by their value.
import { mdiChevronDown, mdiMenuDown } from '@mdi/js';
import { ColorManager } from '../resources/color_manager';
import { DropDown, type DropDownLook } from '../widget/drop_down';

/** The sign-up and add-child pages: a dark box whose menu opens over it, text centred. */
export const signUpDropDownLook: DropDownLook = {
  kind: 'menu',
  boxHeight: 56,
  boxPadding: 16,
  boxColor: ColorManager.charcoalGrey,
  raised: false,
  fontSp: 17,
  align: 'center',
  placeholderColor: ColorManager.brownGrey,
  textClassName: 'text-regular-dinnext',
  chevron: mdiMenuDown,
  chevronColor: ColorManager.white,
};

/** The profile and edit-profile screens: a raised box whose list opens under it. */
export const accountDropDownLook: DropDownLook = {
  kind: 'list',
  boxHeight: 48,
  boxPadding: 12,
  boxColor: ColorManager.charcoalGrey80,
  raised: true,
  fontSp: 16,
  align: 'start',
  placeholderColor: ColorManager.white,
  chevron: mdiChevronDown,
  chevronColor: ColorManager.terracota,
};

/** An item of the account screens' drop-downs; a null value marks a placeholder entry, listed but inert. */
export interface AccountChoice {
  readonly value: string | null;
  readonly label: string;
  /** An SVG asset shown before the label. */
  readonly icon?: string;
}

export interface AccountDropDownProps {
  /** The accessible name of the control. */
  readonly label: string;
  /** Absent while the list is loading: a box with `emptyText` is shown, as a status. */
  readonly items: readonly AccountChoice[] | undefined;
  readonly value: string | null | undefined;
  /** Shown when no item has the value, and while the list is loading. */
  readonly emptyText: string;
  readonly onSelect: (value: string) => void;
}

/**
 * An account screen's drop-down: the item whose value is `value` is shown, else `emptyText`; the box's name
 * always reads what it shows, the arrow keys go round and a choice leaves the focus where it was.
 */
export function AccountDropDown({ label, items, value, emptyText, onSelect }: AccountDropDownProps) {
  return (
    <DropDown
      items={items}
      chosen={items?.find((item) => item.value !== null && item.value === value)}
      label={label}
      placeholder={emptyText}
      waitingText={emptyText}
      waitingIsStatus
      nameWithPlaceholder
      arrowsWrap
      itemKey={(item) => item.value ?? ''}
      itemLabel={(item) => item.label}
      itemIcon={(item) => item.icon}
      choosable={(item) => item.value !== null}
      onChange={(item) => {
        if (item.value !== null) onSelect(item.value);
      }}
      look={accountDropDownLook}
    />
  );
}
