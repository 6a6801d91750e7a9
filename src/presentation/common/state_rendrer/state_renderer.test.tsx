/*
 * Drives the flow-state views through a Subject that plays the part of a view model's state
 * stream, then checks the DOM, the retry mock and the navigator's entries. mountScreen builds the
 * screen and returns emit, which must be awaited so that the popup effects have run before an
 * assertion. The first group covers a screen on its own, the second a screen with a page or a
 * foreign dialog above it, and the last renders StateRenderer without any navigator.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { Subject } from 'rxjs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { useStream } from '../../base/use_stream';
import { renderWithNavigator, settle, startTestLocale } from '../../../test_support/screen';
import {
  ContentState,
  EmptyState,
  ErrorState,
  FlowStateExtension,
  LoadingState,
  SuccessState,
  type FlowState,
} from './state_renderer_impl';
import { StateRenderer, StateRendererType } from './state_renderer';
import { dp } from '../../resources/sizes';

// The promise never settles, so no animation file ever finishes loading. The tests therefore
// recognise an animation by its data-lottie-src or data-rive-src attribute, not by what it draws.
vi.mock('../../widget/asset_source', () => ({ fetchAssetBytes: () => new Promise(() => undefined) }));

// The expected texts below, such as "Loading…", "OK" and "Try again", are the English ones.
beforeAll(() => startTestLocale('en'));

/**
 * Each call has its own stream and retry mock, so no state leaks between tests. extraPages adds
 * routes that a test can push above '/screen'.
 */
function mountScreen(extraPages: Record<string, () => React.ReactNode> = {}, strict = false) {
  // A plain Subject does not replay: a state sent before the screen has subscribed would be lost,
  // so emit is used only after mounting.
  const states = new Subject<FlowState>();
  const retry = vi.fn();
  let redraws = 0;
  function Screen() {
    const state = useStream(states, null);
    // Changing n renders the screen again with the same state object but a new content element,
    // which is what the redraw test relies on.
    const [n, setN] = useState(0);
    redraws = n;
    return FlowStateExtension.getScreenWidget(
      state,
      <main>
        <p>the content</p>
        <button onClick={() => setN(n + 1)}>redraw</button>
      </main>,
      retry,
    );
  }
  const view = renderWithNavigator({ '/screen': () => <Screen />, ...extraPages }, '/screen', { strict });
  const emit = async (state: FlowState) => {
    // act flushes the render and the effect in which FlowStateView opens or closes its popups.
    act(() => states.next(state));
    await settle();
  };
  return { ...view, emit, retry, redraws: () => redraws };
}

/**
 * A function, not a stored list, so every call queries the current DOM; queryAll gives an empty
 * array instead of throwing when no dialog is open.
 */
const dialogs = () => screen.queryAllByRole('dialog');

describe('screen states', () => {
  it('shows the content before the first state', () => {
    mountScreen();
    expect(screen.getByText('the content')).toBeInTheDocument();
    expect(dialogs()).toHaveLength(0);
  });

  it.each([
    [
      'full-screen loading',
      () => new LoadingState(StateRendererType.fullScreenLoadingState),
      'Loading…',
      'assets/json/loading.json',
    ],
    ['full-screen empty', () => new EmptyState('Nothing here'), 'Nothing here', 'assets/json/empty.json'],
  ])(
    '%s takes the place of the content with its message and animation',
    async (_name, makeState, message, animation) => {
      const { emit, container } = mountScreen();
      await emit(makeState());
      expect(screen.queryByText('the content')).not.toBeInTheDocument();
      expect(screen.getByText(message)).toBeInTheDocument();
      expect(container.querySelector(`[data-lottie-src="${animation}"]`)).not.toBeNull();
      // Rules out a retry button and also the content's own redraw button, which must be gone with
      // the content.
      expect(screen.queryByRole('button')).not.toBeInTheDocument();
      await emit(new ContentState());
      expect(screen.getByText('the content')).toBeInTheDocument();
    },
  );

  it('full-screen error shows the message, the dead robot and a retry button that runs the action and closes nothing', async () => {
    const { emit, retry, container, navigator } = mountScreen();
    await emit(new ErrorState(StateRendererType.fullScreenErrorState, 'No connection'));
    expect(screen.getByText('No connection')).toBeInTheDocument();
    expect(container.querySelector('[data-rive-src="assets/rive/robot_Dead.riv"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
    // The one entry is the screen's page: retrying must not remove it.
    expect(navigator.getEntries()).toHaveLength(1);
  });

  it('popup loading shows only the loading animation over the content, and the next content state closes it', async () => {
    const { emit } = mountScreen();
    await emit(new LoadingState(StateRendererType.popupLoadingState, 'a message'));
    expect(screen.getByText('the content')).toBeInTheDocument();
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0]!.querySelector('[data-lottie-src="assets/json/loading.json"]')).not.toBeNull();
    // The popup loading kind passes its message on as the frame's aria-label only, so a search by
    // text finds nothing.
    expect(screen.queryByText('a message')).not.toBeInTheDocument();
    await emit(new ContentState());
    expect(dialogs()).toHaveLength(0);
  });

  it('popup error replaces the loading popup; its "OK" closes it without the retry action', async () => {
    const { emit, retry } = mountScreen();
    await emit(new LoadingState(StateRendererType.popupLoadingState));
    await emit(new ErrorState(StateRendererType.popupErrorState, 'Wrong password'));
    // One and not two, because an ErrorState closes the screen's earlier popups before it opens
    // its own.
    expect(dialogs()).toHaveLength(1);
    const dialog = dialogs()[0]!;
    expect(within(dialog).getByText('Wrong password')).toBeInTheDocument();
    expect(dialog.querySelector('[data-rive-src="assets/rive/new sad.riv"]')).not.toBeNull();
    expect(screen.getByText('the content')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(dialogs()).toHaveLength(0);
    // Error popups are opened with an empty action; the screen's retry is wired only to the
    // success popup and the full-screen error.
    expect(retry).not.toHaveBeenCalled();
  });

  it('success popup: a tap outside keeps it; "OK" closes it and then runs the retry action', async () => {
    const { emit, retry, container } = mountScreen();
    await emit(new SuccessState('Saved'));
    const barrier = container.querySelector('.route-dialog__barrier')!;
    // The success popup is opened with barrierDismissible false, so its action cannot be skipped
    // by tapping beside it.
    fireEvent.click(barrier);
    expect(dialogs()).toHaveLength(1);
    expect(container.querySelector('[data-lottie-src="assets/json/success.json"]')).not.toBeNull();
    fireEvent.click(within(dialogs()[0]!).getByRole('button', { name: 'OK' }));
    expect(dialogs()).toHaveLength(0);
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('a tap outside closes an error popup', async () => {
    const { emit, container } = mountScreen();
    await emit(new ErrorState(StateRendererType.popupErrorState, 'x'));
    fireEvent.click(container.querySelector('.route-dialog__barrier')!);
    expect(dialogs()).toHaveLength(0);
  });

  it('opens one popup per state however often the screen redraws', async () => {
    const { emit } = mountScreen();
    await emit(new ErrorState(StateRendererType.popupErrorState, 'once'));
    // With hidden set, the query also matches a button that the open dialog keeps out of the
    // accessibility tree. The later query, after the dialog has closed, does without it.
    fireEvent.click(screen.getByRole('button', { name: 'redraw', hidden: true }));
    fireEvent.click(screen.getByRole('button', { name: 'redraw', hidden: true }));
    await settle();
    expect(dialogs()).toHaveLength(1);
    // The user closed it; a redraw does not bring it back.
    fireEvent.click(within(dialogs()[0]!).getByRole('button', { name: 'OK' }));
    fireEvent.click(screen.getByRole('button', { name: 'redraw' }));
    await settle();
    // FlowStateView still holds this state as handled, so drawing it again opens nothing.
    expect(dialogs()).toHaveLength(0);
  });

  it('under StrictMode still opens one popup per state', async () => {
    // StrictMode runs mount effects, their cleanup and the effects again, so the popup bookkeeping
    // must survive being reset once.
    const { emit } = mountScreen({}, true);
    await emit(new LoadingState(StateRendererType.popupLoadingState));
    expect(dialogs()).toHaveLength(1);
    await emit(new ErrorState(StateRendererType.popupErrorState, 'strict'));
    expect(dialogs()).toHaveLength(1);
    expect(within(dialogs()[0]!).getByText('strict')).toBeInTheDocument();
  });

  it('content closes every popup of its own, even two stacked loadings', async () => {
    const { emit } = mountScreen();
    await emit(new LoadingState(StateRendererType.popupLoadingState));
    await emit(new LoadingState(StateRendererType.popupLoadingState));
    // A LoadingState does not close earlier popups, so two of them stack. Both handles are kept,
    // and the content state below closes both.
    expect(dialogs()).toHaveLength(2);
    await emit(new ContentState());
    expect(dialogs()).toHaveLength(0);
  });
});

describe('a covered screen', () => {
  it('never closes the page above it nor a dialog it did not open, and shows its popup once uncovered', async () => {
    const { emit, navigator } = mountScreen({ '/other': () => <p>other page</p> });
    act(() => void navigator.pushNamed('/other'));
    // The screen has opened no popup yet, so there is nothing it may close; the page above must
    // stay.
    await emit(new ContentState());
    // A popup state that arrives while the screen is covered is not marked as handled. It stays
    // pending until the screen is uncovered or, as here, a newer state replaces it.
    await emit(new ErrorState(StateRendererType.popupErrorState, 'late failure'));
    await emit(new SuccessState('done'));
    expect(navigator.getEntries().map((e) => e.settings.name)).toEqual(['/screen', '/other']);
    expect(screen.getByText('other page')).toBeInTheDocument();

    // Popping the page turns covered to false, which runs the effect again with the latest state,
    // the success one.
    act(() => navigator.pop());
    await settle();
    // Only the latest state's popup shows.
    expect(dialogs()).toHaveLength(1);
    expect(within(dialogs()[0]!).getByText('done')).toBeInTheDocument();
  });

  it("leaves another's dialog open when its state changes", async () => {
    const { emit, navigator } = mountScreen();
    // A dialog is not a page, so the screen does not count as covered and its own error popup
    // opens at once: two dialogs in all.
    act(() => void navigator.openDialog(() => <p>someone else</p>));
    await emit(new ContentState());
    await emit(new ErrorState(StateRendererType.popupErrorState, 'mine'));
    expect(dialogs()).toHaveLength(2);
    await emit(new ContentState());
    // Only popups whose handles the screen kept are closed, so the foreign dialog remains.
    expect(dialogs()).toHaveLength(1);
    expect(screen.getByText('someone else')).toBeInTheDocument();
  });

  it('closes its own popup when a page opened above it is still there', async () => {
    const { emit, navigator } = mountScreen({ '/other': () => <p>other page</p> });
    await emit(new LoadingState(StateRendererType.popupLoadingState));
    act(() => void navigator.pushNamed('/other'));
    // Being covered delays opening, not closing: the entries go from page, dialog, page to page,
    // page, with the dialog taken out from between.
    await emit(new ContentState());
    expect(navigator.getEntries().map((e) => e.kind)).toEqual(['page', 'page']);
  });
});

describe('StateRenderer on its own', () => {
  // Popup loading and content are left out because neither draws its message as visible text.
  it.each([
    StateRendererType.popupErrorState,
    StateRendererType.popupSuccessState,
    StateRendererType.fullScreenLoadingState,
    StateRendererType.fullScreenErrorState,
    StateRendererType.fullScreenEmptyState,
  ])('kind %i without a message shows the translated "loading"', (type) => {
    render(<StateRenderer rendererType={type} retryAction={() => undefined} />);
    expect(screen.getByText('Loading…')).toBeInTheDocument();
  });

  it('draws a robot that has not loaded as an empty box, with the message and button in place', () => {
    const { container } = render(
      <StateRenderer
        rendererType={StateRendererType.fullScreenErrorState}
        message="Oops"
        retryAction={() => undefined}
      />,
    );
    // onLoad never fires under the mocked asset source, so the box keeps its initial zero size.
    const robot = container.querySelector<HTMLElement>('[data-rive-src]')!;
    expect([robot.style.width, robot.style.height]).toEqual(['0px', '0px']);
    expect(screen.getByText('Oops')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
  });

  it.each([
    [StateRendererType.popupErrorState, 'OK'],
    [StateRendererType.fullScreenErrorState, 'Try again'],
  ])("kind %i draws its button in the theme's raised-button shape", (type, label) => {
    render(<StateRenderer rendererType={type} message="x" retryAction={() => undefined} />);
    // Compared with the computed size because the radius scales with the screen.
    expect(screen.getByRole('button', { name: label }).style.borderRadius).toBe(`${dp(0.2)}px`);
  });

  it('the content kind draws nothing visible', () => {
    const { container } = render(
      <StateRenderer rendererType={StateRendererType.contentState} retryAction={() => undefined} />,
    );
    expect(container.textContent).toBe('');
  });
});
