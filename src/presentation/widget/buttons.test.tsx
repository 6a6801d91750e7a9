/*
 * Exercises the app's raised and three-dimensional buttons through the rendered DOM: their sizes,
 * colours, label styles, disabled states and the moment the action runs. Taps are fired as click
 * events and long presses as contextmenu events, and results are read back from inline styles,
 * data-pressed and data-face-offset. Timing tests step a fake clock by exact amounts, while
 * Custom3DButton is driven by pointer events and awaited frames. The tests share one locale,
 * English, so the back button cases, which change it, put it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { mdiChevronLeft, mdiChevronRight } from '@mdi/js';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setLocale } from '../../app/localization';
import { ARABIC_LOCALE, ENGLISH_LOCALE } from '../../app/app_locale';
import { ColorManager } from '../resources/color_manager';
import { h, sp, w } from '../resources/sizes';
import { getBoldSegoeStyle } from '../resources/styles_manager';
import { settleFrame, startTestLocale } from '../../test_support/screen';
import { CustomButtonWidget } from './custom_button';
import { ThreeDCustomButtonWidget } from './three_d_button';
import { HaveAccountCustomButtonWidget } from './have_account_button';
import { Custom3DButton } from './cutsom_3d_button';
import { CustomBackButton } from './cutom_back_button';

beforeAll(() => startTestLocale('en'));
// Fake timers stay on until they are turned off, so the real clock comes back here even after a
// test that failed halfway.
afterEach(() => vi.useRealTimers());

/**
 * Spread first in each CustomButtonWidget, so a prop written after it wins, as the dark
 * buttonColor does in the dialog case.
 */
const colors = {
  buttonColor: ColorManager.terracota,
  borderColor: ColorManager.terracota,
  shadowColor: ColorManager.orange11,
  textColor: ColorManager.white,
};
const px = (n: number) => `${n}px`;

describe('CustomButtonWidget', () => {
  it('without an action is grey and does not react', () => {
    const { container } = render(<CustomButtonWidget {...colors} text="Next" />);
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button).toBeDisabled();
    // The colour's css ends in an alpha of 1, but the DOM reads an opaque colour back without it.
    // The two replacements bridge that: 'rgba(10, 20, 30, 1)' becomes 'rgba(10, 20, 30)' and then
    // 'rgb(10, 20, 30)'.
    expect(button.style.borderColor).toBe(
      ColorManager.brownGrey.css.replace(/, 1\)$/, ')').replace('rgba', 'rgb'),
    );
    fireEvent.click(button);
    // data-pressed is present only during a press and absent otherwise, hence a null query rather
    // than a check for false.
    expect(container.querySelector('[data-pressed]')).toBeNull();
  });

  it('inactive keeps its own faces but is exposed as disabled and ignores taps', () => {
    const action = vi.fn();
    const { container } = render(<CustomButtonWidget {...colors} text="Next" action={action} inactive />);
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // aria-disabled leaves the native disabled attribute off, so the click below does reach the
    // handler; the inactive check inside it is what stops the action.
    expect(button).toBeEnabled();
    expect(button.style.background).toBe(
      ColorManager.terracota.css.replace(/, 1\)$/, ')').replace('rgba', 'rgb'),
    );
    fireEvent.click(button);
    expect(action).not.toHaveBeenCalled();
    expect(container.querySelector('[data-pressed]')).toBeNull();
  });

  it('runs its action at the tap and shrinks to 82 w by 5 h for 300 ms', () => {
    vi.useFakeTimers();
    const action = vi.fn();
    const { container } = render(<CustomButtonWidget {...colors} text="Next" action={action} />);
    const box = container.querySelector<HTMLElement>('.raised-button')!;
    expect([box.style.width, box.style.height]).toEqual([px(w(91)), px(h(6))]);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // The fake clock has not moved yet, so the action ran within the click itself and not from the
    // timer that ends the press.
    expect(action).toHaveBeenCalledTimes(1);
    expect([box.style.width, box.style.height]).toEqual([px(w(82)), px(h(5))]);
    // 300 is PRESS_MS. act flushes the state change made by the timer, so the full size can be
    // read straight after.
    act(() => vi.advanceTimersByTime(300));
    expect([box.style.width, box.style.height]).toEqual([px(w(91)), px(h(6))]);
  });

  it('as a dialog button keeps its size while pressed and ignores the style', () => {
    const { container } = render(
      <CustomButtonWidget
        {...colors}
        // A dark face, so the label keeps its own weight and size (see the large-text case below).
        buttonColor={ColorManager.charcoalGrey1}
        text="OK"
        action={() => undefined}
        isDialog
        width={120}
        height={40}
        style={getBoldSegoeStyle(ColorManager.red, 30)}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    const box = container.querySelector<HTMLElement>('.raised-button')!;
    // Without isDialog the same tap would give w(82) by h(5), whatever width and height were
    // passed.
    expect([box.style.width, box.style.height]).toEqual(['120px', '40px']);
    const label = screen.getByText('OK');
    // The style passed in is bold at 30, so weight 500 at sp(17) shows that a dialog label is
    // built from its own medium default.
    expect(label.style.fontWeight).toBe('500');
    expect(label.style.fontSize).toBe(px(sp(17)));
  });
});

describe('labels on a face they contrast weakly with', () => {
  // White on terracota is 3.48:1, enough only for large text: bold and at least 14 pt (18.67 px).
  it.each([
    ['CustomButtonWidget', () => <CustomButtonWidget {...colors} text="Go" action={() => undefined} />],
    [
      'a dialog CustomButtonWidget',
      () => <CustomButtonWidget {...colors} text="Go" isDialog action={() => undefined} />,
    ],
    [
      'ThreeDCustomButtonWidget',
      () => (
        <ThreeDCustomButtonWidget
          buttonColor={ColorManager.terracota}
          textColor={ColorManager.white}
          text="Go"
          action={() => undefined}
        />
      ),
    ],
    [
      'Custom3DButton in terracota on its dark face',
      () => (
        <Custom3DButton
          text="Go"
          textColor={ColorManager.terracota}
          baseColor={ColorManager.dark}
          borderColor={ColorManager.terracota}
        />
      ),
    ],
  ])('%s sets it as large text', (_name, button) => {
    render(button());
    const label = screen.getByText('Go');
    expect(label.style.fontWeight).toBe('700');
    // 14 pt is 14 × 96 / 72 = 18.666… px; the limit sits just below that, so rounding in the size
    // does not fail the test.
    expect(parseFloat(label.style.fontSize)).toBeGreaterThanOrEqual(18.66);
  });
});

describe('three-dimensional buttons', () => {
  // Each row holds the name, the delay in ms, how many runs a double tap gives, and a factory that
  // takes the action. ThreeDCustomButtonWidget drops a second tap while the first is pending;
  // HaveAccountCustomButtonWidget lets both through.
  it.each([
    [
      'ThreeDCustomButtonWidget',
      150,
      1,
      (action: () => void) => (
        <ThreeDCustomButtonWidget
          buttonColor={ColorManager.terracota}
          textColor={ColorManager.white}
          text="Go"
          action={action}
        />
      ),
    ],
    [
      'HaveAccountCustomButtonWidget',
      70,
      2,
      (action: () => void) => (
        <HaveAccountCustomButtonWidget buttonColor={ColorManager.dark} text="Go" action={action} />
      ),
    ],
  ])(
    '%s sinks and runs its action %d ms after the tap; a double tap runs it %d time(s)',
    (_name, ms, perDoubleTap, make) => {
      vi.useFakeTimers();
      const action = vi.fn();
      render(make(action));
      const button = screen.getByRole('button', { name: 'Go' });
      fireEvent.click(button);
      // These two rest at offset 0 and leave it when pressed. Custom3DButton counts the other way:
      // 4 at rest, 0 when sunk.
      expect(button.dataset.faceOffset).not.toBe('0');
      // One millisecond short of the delay, at 149 or 69, nothing may have run; the next
      // millisecond has to trigger it.
      act(() => vi.advanceTimersByTime(ms - 1));
      expect(action).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(action).toHaveBeenCalledTimes(1);
      expect(button.dataset.faceOffset).toBe('0');
      fireEvent.click(button);
      // Both taps land at the same fake instant, so one advance by the delay covers them. With the
      // earlier run the total is 1 + 1 = 2 or 1 + 2 = 3.
      fireEvent.click(button);
      act(() => vi.advanceTimersByTime(ms));
      expect(action).toHaveBeenCalledTimes(1 + perDoubleTap);
    },
  );

  it('a disabled ThreeDCustomButtonWidget has a grey face and ignores taps and long presses', () => {
    vi.useFakeTimers();
    render(
      <ThreeDCustomButtonWidget
        buttonColor={ColorManager.terracota}
        textColor={ColorManager.white}
        text="Go"
      />,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent.click(button);
    // React holds back click handlers on a disabled button but not contextmenu ones, so the widget
    // has to ignore the long press itself.
    fireEvent.contextMenu(button);
    expect(button.dataset.faceOffset).toBe('0');
    expect(button).toBeDisabled();
  });

  it('ThreeDCustomButtonWidget ignores a long press while a tap is pending, and takes the next tap', () => {
    vi.useFakeTimers();
    const action = vi.fn();
    render(
      <ThreeDCustomButtonWidget
        buttonColor={ColorManager.terracota}
        textColor={ColorManager.white}
        text="Go"
        action={action}
      />,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent.click(button);
    act(() => vi.advanceTimersByTime(100));
    fireEvent.contextMenu(button);
    // The tap at 0 ms runs at 150. A long press accepted at 100 would have run at 250, inside this
    // advance to 300, and made the count 2.
    act(() => vi.advanceTimersByTime(200));
    expect(action).toHaveBeenCalledTimes(1);
    // With nothing pending, a long press runs the action too, after the same 150 ms as a tap.
    fireEvent.contextMenu(button);
    act(() => vi.advanceTimersByTime(150));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('a late timer after the button is gone runs nothing', () => {
    vi.useFakeTimers();
    const action = vi.fn();
    const view = render(
      <ThreeDCustomButtonWidget
        buttonColor={ColorManager.terracota}
        textColor={ColorManager.white}
        text="Go"
        action={action}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    view.unmount();
    // 500 ms is well past the 150 ms delay, so a timer that outlived the unmount would have shown
    // up by now.
    act(() => vi.advanceTimersByTime(500));
    expect(action).not.toHaveBeenCalled();
  });

  it('Custom3DButton: a held finger sinks the face at the next frame and a leave raises it; a quick tap moves nothing', async () => {
    const action = vi.fn();
    render(
      <Custom3DButton
        action={action}
        text="Level 1"
        textColor={ColorManager.white}
        baseColor={ColorManager.blue}
        borderColor={ColorManager.blue}
      />,
    );
    const button = screen.getByRole('button', { name: 'Level 1' });
    const face = button.querySelector<HTMLElement>('.custom-3d-button__face')!;
    expect(button.dataset.faceOffset).toBe('4');

    // Down and up before a frame: the face is never written, so the tap costs no style work.
    fireEvent.pointerDown(button);
    fireEvent.pointerUp(button);
    // fireEvent sends just the event it names, so the click that follows a real down and up has to
    // be fired by hand.
    fireEvent.click(button);
    await settleFrame();
    expect(face.style.translate).toBe('');
    expect(button.dataset.faceOffset).toBe('4');
    expect(action).toHaveBeenCalledTimes(1);

    fireEvent.pointerDown(button);
    await settleFrame();
    expect(button.dataset.faceOffset).toBe('0');
    // The shift is the resting offset minus the present one: 4 - 0 = 4px when sunk, 4 - 4 = 0px
    // when raised.
    expect(face.style.translate).toBe('0 4px');
    fireEvent.pointerLeave(button);
    await settleFrame();
    expect(button.dataset.faceOffset).toBe('4');
    // A face that has moved reads '0 0px' after rising, unlike the empty string of one that was
    // never written.
    expect(face.style.translate).toBe('0 0px');
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('CustomBackButton', () => {
  it.each([
    [ENGLISH_LOCALE, 'ltr', mdiChevronLeft],
    [ARABIC_LOCALE, 'rtl', mdiChevronRight],
  ])('in %o sits at the reading start with the chevron pointing back', async (locale, dir, path) => {
    await setLocale(locale);
    const action = vi.fn();
    const { container } = render(<CustomBackButton action={action} />);
    expect(container.querySelector('.back-button')!.getAttribute('dir')).toBe(dir);
    // The icon carries no name, so it is recognised by its path data: left chevron in English,
    // right chevron in Arabic.
    expect(container.querySelector('path')!.getAttribute('d')).toBe(path);
    fireEvent.click(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(1);
    await setLocale(ENGLISH_LOCALE);
  });
});
