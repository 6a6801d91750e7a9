/*
 * Checks the payment tile as one choice of a list and on its own. The list test keeps the chosen
 * index in a small parent, because the tile holds no choice itself and shows only the props it
 * gets. The other tests stub the server's base URL, then check the size, the picture's address and
 * the error picture.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ColorManager } from '../resources/color_manager';
import { h, w } from '../resources/sizes';
import { CustomPaymentWidget } from './custom_payment_widget';

// Removes the stubbed base URL so that it does not leak into the next test.
afterEach(() => vi.unstubAllEnvs());

const methods = [
  { image: 'files/card.png', name: 'Card' },
  { image: 'files/wallet.png', name: 'Wallet' },
];

/** A list the way the screens keep it: the chosen index, -1 for none. */
function MethodList() {
  // A single index makes the choice exclusive: tapping Wallet sets 1, which also unchecks Card at
  // 0 on the same render.
  const [chosen, setChosen] = useState(-1);
  return (
    <div role="radiogroup">
      {methods.map((m, i) => (
        <CustomPaymentWidget
          key={m.name}
          {...m}
          borderColor={i === chosen ? ColorManager.green : ColorManager.secondaryText}
          selected={i === chosen}
          onTap={() => setChosen(i)}
        />
      ))}
    </div>
  );
}

/**
 * Finds a tile only if it was given onTap, since without it the tile has no radio role.
 */
const tile = (name: string) => screen.getByRole('radio', { name });
/**
 * The colour sits in a custom property on the element's inline style, so it can be read without
 * the stylesheet.
 */
const border = (el: HTMLElement) => el.style.getPropertyValue('--tile-border');

describe('CustomPaymentWidget', () => {
  it('a tap chooses that tile: its border colour and tint, and only it', () => {
    render(<MethodList />);
    expect(tile('Card')).not.toBeChecked();
    expect(border(tile('Card'))).toBe(ColorManager.secondaryText.css);

    fireEvent.click(tile('Wallet'));
    expect(tile('Wallet')).toBeChecked();
    expect(border(tile('Wallet'))).toBe(ColorManager.green.css);
    expect(tile('Wallet')).toHaveClass('payment-tile--selected');
    expect(tile('Card')).not.toBeChecked();
    expect(tile('Card')).not.toHaveClass('payment-tile--selected');

    // Going back to the first tile shows that a choice is also cleared, border included.
    fireEvent.click(tile('Card'));
    expect(tile('Card')).toBeChecked();
    expect(tile('Wallet')).not.toBeChecked();
    expect(border(tile('Wallet'))).toBe(ColorManager.secondaryText.css);
  });

  it('is 82 w by 8 h and loads its picture from the server base URL', () => {
    // The base ends with a slash and the picture path starts without one, so the joined address
    // must hold exactly one between them.
    vi.stubEnv('VITE_API_BASE_URL', 'https://api.example.com/');
    const { container } = render(
      <CustomPaymentWidget borderColor={ColorManager.steel} image="files/card.png" name="Card" />,
    );
    const box = container.querySelector<HTMLElement>('.payment-tile')!;
    expect([box.style.width, box.style.height]).toEqual([`${w(82)}px`, `${h(8)}px`]);
    // Without onTap the tile is a plain box, not a radio.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(container.querySelector('img')!.getAttribute('src')).toBe(
      'https://api.example.com/files/card.png',
    );
  });

  it.each([
    ['the picture fails to load', 'files/missing.png'],
    ['there is no picture', ''],
  ])('when %s it shows the error picture at the same size, and its name', (_case, image) => {
    vi.stubEnv('VITE_API_BASE_URL', 'https://api.example.com/');
    const { container } = render(
      <CustomPaymentWidget borderColor={ColorManager.steel} image={image} name="Wallet" />,
    );
    const img = container.querySelector('img')!;
    // The load failure is fired by hand. With an empty path no event is sent, so the error picture
    // must be there from the first render.
    if (image) fireEvent.error(img);
    // Queried again because the error picture may be a new element in place of the failed one.
    const shown = container.querySelector('img')!;
    expect(shown.getAttribute('src')).toBe('assets/images/error_img.jpg');
    expect([shown.getAttribute('width'), shown.getAttribute('height')]).toEqual([`${h(4)}`, `${h(4)}`]);
    expect(screen.getByText('Wallet')).toBeInTheDocument();
  });
});
