/*
 * Drives the drop-down through its accessible roles and checks its arrow keys, choices, names and
 * loading box. Most cases mount it through one helper, which fills in three string items and hands
 * back the change spy. Opening the list moves the real DOM focus to an option, and the key handler
 * reads its position from that focus. The checks therefore follow document.activeElement, and each
 * key press depends on where the previous step left it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { mdiMenuDown } from '@mdi/js';
import { describe, expect, it, vi } from 'vitest';
import { ColorManager } from '../resources/color_manager';
import { DropDown, type DropDownLook, type DropDownProps } from './drop_down';

const look: DropDownLook = {
  kind: 'menu',
  boxHeight: 56,
  boxPadding: 16,
  boxColor: ColorManager.charcoalGrey,
  raised: false,
  fontSp: 17,
  align: 'center',
  placeholderColor: ColorManager.brownGrey,
  chevron: mdiMenuDown,
  chevronColor: ColorManager.white,
};

/**
 * The given props are spread last, so they win over the defaults. A case that passed its own
 * onChange would leave the returned spy uncalled.
 */
function renderChoice(props: Partial<DropDownProps<string>> = {}) {
  const onChange = vi.fn();
  render(
    <DropDown<string>
      items={['a', 'b', 'c']}
      chosen={undefined}
      label="Letter"
      placeholder="Pick"
      waitingText="Loading"
      itemKey={(item) => item}
      itemLabel={(item) => item.toUpperCase()}
      onChange={onChange}
      look={look}
      {...props}
    />,
  );
  return onChange;
}

/**
 * Gives the label, not the item: itemLabel upper-cases, so item 'a' reads 'A'.
 */
const focusedOption = () => (document.activeElement as HTMLElement).textContent;

describe('DropDown', () => {
  it.each([
    ['stop at the ends, Escape gives the focus back to the box', false, true, 'A', 'C'],
    ['go round, Escape leaves the focus', true, false, 'C', 'A'],
  ] as const)('its arrows %s', (_, arrowsWrap, refocusOnClose, upFromFirst, downFromLast) => {
    renderChoice({ arrowsWrap, refocusOnClose });
    const box = screen.getByRole('button', { name: 'Letter' });
    fireEvent.click(box);
    const list = screen.getByRole('listbox', { name: 'Letter' });
    // With nothing chosen no option is aria-selected, so opening focuses the first one.
    expect(focusedOption()).toBe('A');
    // From index 0 of 3, wrapping gives (0 - 1 + 3) % 3 = 2, which is C; stopping clamps -1 to 0,
    // which stays on A.
    fireEvent.keyDown(list, { key: 'ArrowUp' });
    expect(focusedOption()).toBe(upFromFirst);
    // The two cases now stand on different options, so the focus is set to C for both. Down then
    // gives (2 + 1 + 3) % 3 = 0 when wrapping and min(2, 3) = 2 when stopping.
    (screen.getByRole('option', { name: 'C' }) as HTMLElement).focus();
    fireEvent.keyDown(list, { key: 'ArrowDown' });
    expect(focusedOption()).toBe(downFromLast);
    fireEvent.keyDown(list, { key: 'Escape' });
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(document.activeElement === box).toBe(refocusOnClose);
  });

  it('chooses by Enter and marks the chosen item; an entry that cannot be chosen only closes the list', () => {
    const onChange = renderChoice({ chosen: 'b', choosable: (item) => item !== 'a' });
    fireEvent.click(screen.getByRole('button', { name: 'Letter: B' }));
    expect(screen.getByRole('option', { name: 'B' })).toHaveAttribute('aria-selected', 'true');
    expect(focusedOption()).toBe('B');
    // Choosing closes the list first and asks choosable afterwards, so A closes it without a
    // change.
    fireEvent.click(screen.getByRole('option', { name: 'A' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByRole('listbox')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Letter: B' }));
    fireEvent.keyDown(screen.getByRole('option', { name: 'B' }), { key: 'ArrowDown' });
    fireEvent.keyDown(screen.getByRole('option', { name: 'C' }), { key: 'Enter' });
    expect(onChange).toHaveBeenCalledWith('c');
  });

  it.each([
    [false, 'Letter'],
    [true, 'Letter: Pick'],
  ])(
    'with nothing chosen (placeholder in the name: %s) the box is called "%s"',
    (nameWithPlaceholder, name) => {
      renderChoice({ nameWithPlaceholder });
      // The visible text is the placeholder in both rows; only the aria-label differs.
      expect(screen.getByRole('button', { name })).toHaveTextContent('Pick');
    },
  );

  it.each([
    [{ waitingBusy: true }, null, 'true'],
    [{ waitingIsStatus: true }, 'Letter', null],
  ])('while loading shows the waiting text in an inert box (%o)', (props, statusName, busy) => {
    // Rendered directly because the checks need the container, and renderChoice returns only the
    // spy.
    const { container } = render(
      <DropDown<string>
        items={undefined}
        chosen={undefined}
        label="Letter"
        placeholder="Pick"
        waitingText="Loading"
        itemKey={(item) => item}
        itemLabel={(item) => item}
        onChange={() => undefined}
        look={look}
        {...props}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Loading')).toBeInTheDocument();
    const root = container.firstElementChild!;
    // An unset waitingBusy leaves the attribute out altogether, hence null and not 'false'.
    expect(root.getAttribute('aria-busy')).toBe(busy);
    if (statusName) expect(screen.getByRole('status', { name: statusName })).toBe(root);
    else expect(screen.queryByRole('status')).toBeNull();
  });
});
