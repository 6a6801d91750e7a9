import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from '@testing-library/react';
import type { WillPop } from '../../platform/navigation/navigator';
import { renderWithNavigator, settle } from '../../test_support/screen';
import { HomeTabContext, useHomeTabShown, useTabWillPop, type HomeTab } from './home_tab';

afterEach(cleanup);

/**
 * Kept outside the component so that its identity is stable: the hook's effect depends on it, and
 * the checks compare by reference.
 */
const keep: WillPop = () => false;

function Tab() {
  useTabWillPop(keep);
  return <p>{useHomeTabShown() ? 'shown' : 'hidden'}</p>;
}

describe('useTabWillPop', () => {
  it('outside the home shell sets the page back handler and is always shown', async () => {
    const { navigator, getByText } = renderWithNavigator({ '/page': () => <Tab /> }, '/page');
    await settle();
    expect(getByText('shown')).toBeInTheDocument();
    expect(navigator.getEntries()[0]!.willPop).toBe(keep);
    // The handler answers false, so the page stays and back reports a refusal.
    expect(await navigator.back()).toBe('refused');
  });

  it('inside the shell hands the handler to the tab and leaves the page handler alone', async () => {
    const handlers: WillPop[] = [];
    const tab: HomeTab = {
      shown: false,
      // Follows the HomeTab contract: the returned function takes out the handler that was put in.
      setWillPop: (willPop) => {
        handlers.push(willPop);
        return () => handlers.splice(handlers.indexOf(willPop), 1);
      },
    };
    const { navigator, getByText, unmount } = renderWithNavigator(
      {
        '/home': () => (
          <HomeTabContext.Provider value={tab}>
            <Tab />
          </HomeTabContext.Provider>
        ),
      },
      '/home',
    );
    await settle();
    expect(getByText('hidden')).toBeInTheDocument();
    expect(handlers).toEqual([keep]);
    // With a tab present the hook returns before it touches the navigator.
    expect(navigator.getEntries()[0]!.willPop).toBeNull();
    // Unmounting runs the effect's cleanup, which must empty the list again.
    unmount();
    expect(handlers).toEqual([]);
  });
});
