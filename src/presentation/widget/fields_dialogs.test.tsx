/*
 * Checks the form field, the two dialogs, the picture widgets, the toast and the pull-to-refresh
 * through what they put into the DOM. Text cases follow one path: the typed value is folded and
 * formatted, stored in the controller, reported, and shown again in the input. Dialog cases open
 * on a test navigator and are closed by a button or by the barrier around them. The locale, the
 * stubbed base URL and the timers are shared by all the tests, so a case that changes the locale
 * or the timers relies on them being put back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setLocale } from '../../app/localization';
import { ARABIC_LOCALE, ENGLISH_LOCALE } from '../../app/app_locale';
import { renderWithNavigator, settle, startTestLocale } from '../../test_support/screen';
import {
  CustomAuthFormFiled,
  FormController,
  FormScope,
  TextEditingController,
  type CustomAuthFormFiledProps,
  type KeyboardType,
} from './custom_text_field';
import { customRobotDialog } from './custom_robot_dialog';
import { customEditProfilePopup } from './custom_pop_edit_profile';
import { ProfileWidget } from './profile_photo_widget';
import { NetworkImageWidget } from './network_image_widget';
import { TransformWidget } from './transform_widget';
import { customToast } from './custom_toast';
import { RefreshWidget } from './refresh_indicator_widget';
import { CustomShimmer } from './shimmer_widget';

// The imports have already been evaluated when this runs, so the stub reaches only code that reads
// the variable later than its module's loading. The URL ends in a slash, which the picture tests
// below depend on.
vi.stubEnv('VITE_API_BASE_URL', 'https://api.example.test/');
// The promise never settles, so asset bytes never arrive and a widget waiting for them stays in
// its loading state. Vitest lifts this call above the imports, so the widgets get the mock.
vi.mock('./asset_source', () => ({ fetchAssetBytes: () => new Promise(() => undefined) }));

// The dialog tests find their buttons by the English texts "Yes", "No" and "OK".
beforeAll(() => startTestLocale('en'));
// Only the toast test switches to fake timers; undoing it here works even when that test fails
// halfway, so later waits cannot hang.
afterEach(() => vi.useRealTimers());

describe('CustomAuthFormFiled', () => {
  it('writes typed text through its formatters into the controller and reports it', async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <CustomAuthFormFiled
        controller={controller}
        label="Mobile"
        keyboardType="phone"
        inputFormatters={[(next) => next.replace(/\D/g, '')]}
        onChanged={onChanged}
      />,
    );
    const input = screen.getByLabelText('Mobile');
    expect(input).toHaveAttribute('inputmode', 'tel');
    // The keys arrive one at a time: after "01" the "a" is stripped by the formatter and leaves
    // "01", then "2" makes "012".
    await userEvent.type(input, '01a2');
    expect(controller.text).toBe('012');
    expect(onChanged).toHaveBeenLastCalledWith('012');
    // The binding also works the other way: text set on the controller from outside must reach the
    // input. It causes a render, hence act.
    act(() => controller.setText('0100'));
    expect(input).toHaveValue('0100');
  });

  it('"next" moves on to the following field and "done" leaves the field', async () => {
    // There is no FormScope here, so moving the focus on must work without a form.
    render(
      <>
        <CustomAuthFormFiled controller={new TextEditingController()} label="First" textInputAction="next" />
        <CustomAuthFormFiled controller={new TextEditingController()} label="Second" textInputAction="done" />
      </>,
    );
    await userEvent.type(screen.getByLabelText('First'), 'a{Enter}');
    expect(screen.getByLabelText('Second')).toHaveFocus();
    await userEvent.type(screen.getByLabelText('Second'), 'b{Enter}');
    expect(screen.getByLabelText('Second')).not.toHaveFocus();
  });

  it('hides typed characters when obscured, and takes no input when disabled', async () => {
    render(
      <>
        <CustomAuthFormFiled controller={new TextEditingController()} label="Password" obscureText />
        <CustomAuthFormFiled controller={new TextEditingController('fixed')} label="Email" enabled={false} />
      </>,
    );
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
    const disabled = screen.getByLabelText('Email');
    expect(disabled).toHaveValue('fixed');
    expect(disabled).toBeDisabled();
    // The user's typing is tried as well as the disabled attribute, to show that the initial text
    // survives it.
    await userEvent.type(disabled, 'x');
    expect(disabled).toHaveValue('fixed');
  });

  it("shows the validator's message only once its form is validated, and the given error text", async () => {
    const controller = new TextEditingController();
    const form = new FormController();
    // A validator returns its message, or null when the text is accepted: "ab" has 2 characters
    // and fails, "abc" has 3 and passes.
    const tooShort = (t: string) => (t.length < 3 ? 'Too short' : null);
    const { rerender } = render(
      <FormScope controller={form}>
        <CustomAuthFormFiled controller={controller} label="Name" validator={tooShort} />
      </FormScope>,
    );
    await userEvent.type(screen.getByLabelText('Name'), 'ab');
    // Typing an invalid text is not enough; the message waits for the form's validate().
    expect(screen.queryByText('Too short')).not.toBeInTheDocument();
    let valid = true;
    // validate() both returns the result and makes the field show its message, so it runs inside
    // act. The result is carried out through the outer variable, and void keeps the callback from
    // returning it.
    act(() => void (valid = form.validate()));
    expect(valid).toBe(false);
    expect(screen.getByText('Too short')).toHaveClass('auth-field__error');
    expect(screen.getByLabelText('Name')).toHaveAttribute('aria-invalid', 'true');
    // This appends to "ab". The message must go with the keystroke itself, before validate() is
    // called again.
    await userEvent.type(screen.getByLabelText('Name'), 'c');
    expect(screen.queryByText('Too short')).not.toBeInTheDocument();
    expect(form.validate()).toBe(true);
    // The root element changes from FormScope to the field, so React mounts a new field while the
    // controller keeps its text. errorText therefore shows with no form and no validation.
    rerender(<CustomAuthFormFiled controller={controller} label="Name" errorText="From the server" />);
    expect(screen.getByText('From the server')).toBeInTheDocument();
  });

  // The first three rows fold Arabic-Indic digits, the Persian forms with a decimal point, and a
  // mix with Latin digits. The text and name rows must come through unchanged, since there the
  // digits are part of what the user wrote.
  it.each<[KeyboardType, string, string]>([
    ['phone', '٠١٠٠٠٠٠٠٠٠١', '01000000001'],
    ['number', '۱۵۰.۵', '150.5'],
    ['phone', '01٢3', '0123'],
    ['text', '١٢٣', '١٢٣'],
    ['name', 'أحمد ٣', 'أحمد ٣'],
  ])('a %s field folds Arabic digits before its rules see them: %j gives %j', (keyboardType, typed, kept) => {
    const controller = new TextEditingController();
    // Records what the formatter is given, which shows that folding happens before it runs and not
    // on its result.
    const seen: string[] = [];
    const onChanged = vi.fn();
    render(
      <CustomAuthFormFiled
        controller={controller}
        label="Field"
        keyboardType={keyboardType}
        inputFormatters={[(next) => (seen.push(next), next)]}
        onChanged={onChanged}
      />,
    );
    // One change event carries the whole value, so the formatter runs once and seen holds exactly
    // one entry. Typing key by key would add one for each key.
    fireEvent.change(screen.getByLabelText('Field'), { target: { value: typed } });
    expect(seen).toEqual([kept]);
    expect(controller.text).toBe(kept);
    expect(onChanged).toHaveBeenCalledWith(kept);
    expect(screen.getByLabelText('Field')).toHaveValue(kept);
  });

  it('keeps the caret where a digit was typed in the middle', async () => {
    const controller = new TextEditingController('0100');
    render(<CustomAuthFormFiled controller={controller} label="Mobile" keyboardType="phone" />);
    const input = screen.getByLabelText<HTMLInputElement>('Mobile');
    input.setSelectionRange(2, 2);
    // type() clicks the field first, which would move the caret to the end, so the start position
    // is passed here too. The digit goes in after "01", giving "01" + "5" + "00".
    await userEvent.type(input, '٥', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(controller.text).toBe('01500');
    // The folded text differs from what the browser put into the input, so the value is written
    // back, and that normally throws the caret to the end, here 5. It must stay just after the new
    // digit, at 3.
    expect(input.selectionStart).toBe(3);
  });

  // Addresses, numbers and passwords stay left to right even when the caller asks for rtl. Other
  // fields take the caller's direction, or carry no dir attribute and inherit the page's; null
  // stands for that case.
  it.each<[string, Partial<CustomAuthFormFiledProps>, 'ltr' | 'rtl' | null]>([
    ['e-mail', { keyboardType: 'emailAddress', textDirection: 'rtl' }, 'ltr'],
    ['phone', { keyboardType: 'phone', textDirection: 'rtl' }, 'ltr'],
    ['number', { keyboardType: 'number' }, 'ltr'],
    ['shown password', { keyboardType: 'visiblePassword' }, 'ltr'],
    ['obscured text', { obscureText: true, textDirection: 'rtl' }, 'ltr'],
    ['name', { keyboardType: 'name' }, null],
    ['free text asked right to left', { textDirection: 'rtl' }, 'rtl'],
  ])('a %s field is written %s', (_, props, dir) => {
    render(<CustomAuthFormFiled controller={new TextEditingController()} label="Field" {...props} />);
    const input = screen.getByLabelText('Field');
    if (dir === null) expect(input).not.toHaveAttribute('dir');
    else expect(input).toHaveAttribute('dir', dir);
    // The label stays in the page's direction.
    expect(screen.getByText('Field')).not.toHaveAttribute('dir');
  });

  // This validator refuses every text, so a message would appear if typing alone could trigger it.
  // Only a form's validate() does, and there is no FormScope here.
  it('a validator outside any form never shows its message', async () => {
    render(
      <CustomAuthFormFiled controller={new TextEditingController()} label="Phone" validator={() => 'Bad'} />,
    );
    await userEvent.type(screen.getByLabelText('Phone'), '12');
    expect(screen.queryByText('Bad')).not.toBeInTheDocument();
  });
});

describe('dialogs', () => {
  it('robot dialog: "yes" runs the action and stays open, "no" closes it, and no robot leaves no space', async () => {
    const { navigator, container } = renderWithNavigator({ '/p': () => <p>page</p> }, '/p');
    const yes = vi.fn();
    // void drops the call's result, because act would switch to waiting if its callback returned a
    // promise.
    act(() => void customRobotDialog(navigator, 'Sign out?', yes));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Sign out?')).toBeInTheDocument();
    // The robot argument was left out, and its wrapper must be missing too, since an empty one
    // would still take up room.
    expect(container.querySelector('.robot-dialog__robot')).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    expect(yes).toHaveBeenCalledTimes(1);
    // "Yes" leaves the closing to the action it runs; this spy closes nothing, so the dialog is
    // still there for "No".
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'No' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The page's own entry is left, so "No" took away the dialog and did not also go back from the
    // page.
    expect(navigator.getEntries()).toHaveLength(1);
  });

  it('a tap outside closes the robot dialog', () => {
    const { navigator, container } = renderWithNavigator({ '/p': () => <p>page</p> }, '/p');
    act(() => void customRobotDialog(navigator, 'Delete?', () => undefined, <span data-testid="robot" />));
    expect(screen.getByTestId('robot')).toBeInTheDocument();
    // The barrier has no role or text to search by, so it is found by its class.
    fireEvent.click(container.querySelector('.route-dialog__barrier')!);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('edit-profile popup: "OK" runs the action even with an invalid entry, then closes; outside closes without it', async () => {
    const { navigator, container } = renderWithNavigator({ '/p': () => <p>page</p> }, '/p');
    const action = vi.fn();
    // The popup gets its body as ready-made content and has no say over whether the entry in it is
    // valid, so the action must do its own checking.
    act(() => void customEditProfilePopup(navigator, 'Enter your password', action, <p>invalid entry</p>));
    expect(screen.getByText('invalid entry')).toBeInTheDocument();
    expect(container.querySelector('[data-rive-src="assets/rive/darodaz_robot_1.riv"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    // The same spy is used again, so a count that is still 1 at the end shows that the tap outside
    // did not run the action.
    act(() => void customEditProfilePopup(navigator, 'Enter your password', action, <p>body</p>));
    fireEvent.click(container.querySelector('.route-dialog__barrier')!);
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('pictures', () => {
  it('ProfileWidget shows a picked file even when a server path is set', async () => {
    const file = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
    const { container } = render(<ProfileWidget imagePath="/Uploads/me.png" file={file} size={80} />);
    // Turning the blob into a data URL is asynchronous, so the picture appears some time after the
    // first render.
    await vi.waitFor(() =>
      expect(container.querySelector('img')?.getAttribute('src')).toMatch(/^data:image\/png;base64,/),
    );
    // A single image means that neither the server photo nor the default picture is drawn beside
    // the picked file.
    expect(container.querySelectorAll('img')).toHaveLength(1);
  });

  it('ProfileWidget loads the server photo without the doubled slash and falls back to the default picture', () => {
    const { container } = render(
      <ProfileWidget imagePath="/Uploads/me.png" size={80} action={() => undefined} label="Photo" />,
    );
    // Two images are present while the photo loads, so the selector picks the one with an absolute
    // address.
    const img = container.querySelector('img[src^="https:"]')!;
    // The base ends in a slash and the path begins with one; only one of them may remain in the
    // joined address.
    expect(img.getAttribute('src')).toBe('https://api.example.test/Uploads/me.png');
    // Until the photo is there, the default picture holds its place.
    expect(container.querySelector('.profile-photo__placeholder img')!.getAttribute('src')).toBe(
      'assets/images/user.png',
    );
    fireEvent.error(img);
    expect(container.querySelector('img')!.getAttribute('src')).toBe('assets/images/user.png');
    // The widget is still a button after the photo has failed, so the user can go on to pick
    // another.
    expect(screen.getByRole('button', { name: 'Photo' })).toBeInTheDocument();
  });

  it('NetworkImageWidget keeps the base URL slash, shows nothing while loading and the error view on failure', () => {
    const { container } = render(
      <NetworkImageWidget imagePath="img/a.png" width={50} height={40} errorView={<p>no picture</p>} />,
    );
    const img = container.querySelector('img')!;
    // This path has no leading slash, so the one at the end of the base is what separates the two.
    expect(img.getAttribute('src')).toBe('https://api.example.test/img/a.png');
    // The image is hidden and not left out, because it has to be in the document for its load and
    // error events to arrive here.
    expect(img.style.visibility).toBe('hidden');
    // With fill the picture is stretched to the given 50 by 40, whatever its own proportions.
    expect(img.style.objectFit).toBe('fill');
    fireEvent.load(img);
    expect(img.style.visibility).toBe('visible');
    fireEvent.error(img);
    expect(screen.getByText('no picture')).toBeInTheDocument();
  });

  it('an empty path shows the error view without a request', () => {
    const { container } = render(
      <NetworkImageWidget imagePath="" width={50} height={40} errorView={<p>no picture</p>} />,
    );
    // Without an img element the browser has nothing to fetch, so the error view is there from the
    // first render and no error event is needed.
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText('no picture')).toBeInTheDocument();
  });

  it.each([
    [ENGLISH_LOCALE, false],
    [ARABIC_LOCALE, true],
  ])('TransformWidget in %o mirrors: %s', async (locale, mirrored) => {
    // The locale is global and not a prop, so it must be set before the render and put back to
    // English at the end for the tests that follow.
    await setLocale(locale);
    const { container } = render(<TransformWidget image={<img alt="arrow" />} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.transform).toBe(mirrored ? 'scaleX(-1)' : '');
    await setLocale(ENGLISH_LOCALE);
  });

  it('CustomShimmer takes the full width for an infinite width', () => {
    const { container } = render(<CustomShimmer width={Infinity} height={20} radius={16} />);
    // Infinity has no valid pixel length in CSS, so it has to be turned into a percentage.
    expect((container.firstElementChild as HTMLElement).style.width).toBe('100%');
  });
});

describe('toast and refresh', () => {
  it('a toast shows for the long duration; a newer one replaces it', () => {
    // The fake clock must be in place before the toast starts its timer, or advancing it would
    // have no effect. Nothing is rendered by the test, so the toast puts itself into the document.
    vi.useFakeTimers();
    customToast('Payment failed');
    customToast('Try later');
    // The newer toast takes the place of the first at once, with no time passing, and getByRole
    // would fail if two were showing.
    expect(screen.queryByText('Payment failed')).not.toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Try later');
    act(() => vi.advanceTimersByTime(3500));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('a pull from the top runs the refresh and the indicator stays until it completes', async () => {
    // Assigned only when onRefresh is called, hence the "!"; it lets the test decide when the
    // refresh ends.
    let finish!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { container } = render(
      <RefreshWidget
        onRefresh={onRefresh}
        child={
          <ul>
            <li>row</li>
          </ul>
        }
      />,
    );
    const root = container.querySelector('.refresh-widget')!;
    fireEvent.touchStart(root, { touches: [{ clientY: 10 }] });
    // A pull of 290 px, from 10 to 300, is long enough to refresh; the later one of 20 px, from 10
    // to 30, is not.
    fireEvent.touchMove(root, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(root);
    await settle();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The async act also lets the code waiting on the promise run, so the indicator's removal is
    // rendered before the check.
    await act(async () => finish());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();

    fireEvent.touchStart(root, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(root, { touches: [{ clientY: 30 }] });
    fireEvent.touchEnd(root);
    expect(onRefresh).toHaveBeenCalledTimes(1); // too short a pull
  });
});
