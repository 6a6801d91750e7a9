/*
 * Exercises AppNavigator without rendering: a stub route factory supplies pages that build to
 * null, and the tests read the stack as a list of route names. They cover how entries leave the
 * stack and what their promises resolve with, how back handlers decide, and when listeners are
 * told. Each test makes its own navigator, so no stack carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, withName, type BackOutcome, type RouteSettings, type WillPop } from './navigator';

function makeNavigator() {
  const built: RouteSettings[] = [];
  const nav = new AppNavigator((settings) => {
    // Records each settings object the factory is asked for, starting with "/splash" from the
    // constructor, so a test can tell named routes from pages built in place.
    built.push(settings);
    return { settings, build: () => null };
  }, '/splash');
  const names = () => nav.getEntries().map((e) => e.settings.name);
  return { nav, names, built };
}

describe('AppNavigator', () => {
  it('starts at the initial route and never pops the last page', () => {
    const { nav, names } = makeNavigator();
    expect(names()).toEqual(['/splash']);
    // One entry is left, so pop returns false and changes nothing.
    expect(nav.pop()).toBe(false);
    expect(names()).toEqual(['/splash']);
  });

  it('resolves a pushed page with the result it is popped with', async () => {
    const { nav, names, built } = makeNavigator();
    const result = nav.pushNamed<number>('/exam', { id: 7 });
    expect(built.at(-1)).toEqual({ name: '/exam', arguments: { id: 7 } });
    nav.pop(42);
    await expect(result).resolves.toBe(42);
    expect(names()).toEqual(['/splash']);
  });

  it('replaces, removes until a match and pops until a match', () => {
    const { nav, names } = makeNavigator();
    nav.pushNamed('/a');
    nav.pushNamed('/b');
    // With three entries the first two are kept, so only "/b" makes way for "/c".
    nav.pushReplacementNamed('/c');
    expect(names()).toEqual(['/splash', '/a', '/c']);
    nav.pushNamed('/d');
    nav.popUntil(withName('/a'));
    expect(names()).toEqual(['/splash', '/a']);
    // A predicate that never matches keeps nothing, not even "/splash"; popUntil would still leave
    // one entry.
    nav.pushNamedAndRemoveUntil('/home', () => false);
    expect(names()).toEqual(['/home']);
  });

  it('closes a dialog only through its own handle, leaving pages opened above it', async () => {
    const { nav, names } = makeNavigator();
    const dialog = nav.openDialog<string>(() => null, { name: 'popup' });
    nav.pushNamed('/next');
    // The dialog lies under "/next", so closing it must find its entry by key; popping the top
    // would remove the wrong one.
    dialog.close('done');
    await expect(dialog.result).resolves.toBe('done');
    expect(names()).toEqual(['/splash', '/next']);
    // The key is no longer on the stack, so a second close does nothing.
    dialog.close('again');
    expect(names()).toEqual(['/splash', '/next']);
  });

  it('lets the top entry refuse back', async () => {
    const { nav, names } = makeNavigator();
    nav.pushNamed('/exam');
    const top = nav.top!;
    nav.setWillPop(top.key, () => false);
    expect(await nav.maybePop()).toBe(false);
    nav.setWillPop(top.key, null);
    expect(await nav.maybePop()).toBe(true);
    expect(names()).toEqual(['/splash']);
  });

  it('tells listeners about every change', () => {
    const { nav } = makeNavigator();
    let calls = 0;
    const stop = nav.subscribe(() => calls++);
    nav.pushNamed('/a');
    nav.pop();
    stop();
    nav.pushNamed('/b');
    // The push and the pop notify once each; the push of "/b" comes after unsubscribing.
    expect(calls).toBe(2);
  });

  it('pushes pages built in place in the three forms, without the route table', async () => {
    const { nav, names, built } = makeNavigator();
    const plain = nav.pushPage<string>('receipt', () => null);
    expect(names()).toEqual(['/splash', 'receipt']);
    const replaced = nav.pushPage('step1', () => null);
    // The third argument goes to the page being replaced, not to the new one.
    const replacing = nav.pushReplacementPage('step2', () => null, 'moved on');
    await expect(replaced).resolves.toBe('moved on');
    expect(names()).toEqual(['/splash', 'receipt', 'step2']);
    // The search runs from the top: "step2" and "receipt" do not match, "/splash" does, so one
    // entry is kept and the two removed ones resolve with undefined.
    const done = nav.pushPageAndRemoveUntil<number>('done', () => null, withName('/splash'));
    expect(names()).toEqual(['/splash', 'done']);
    await expect(plain).resolves.toBeUndefined();
    await expect(replacing).resolves.toBeUndefined();
    nav.pop(3);
    await expect(done).resolves.toBe(3);
    nav.pushPageAndRemoveUntil(
      'alone',
      () => null,
      () => false,
    );
    expect(names()).toEqual(['alone']);
    // Only the constructor used the factory, although four pages were opened and one replaced
    // another.
    expect(built.map((s) => s.name)).toEqual(['/splash']);
  });

  describe('back', () => {
    // Vitest treats a function returned from beforeEach as cleanup, and a spy is a function, so
    // void keeps it from being returned. The mock silences the error logged for the throwing
    // handler.
    beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => undefined));
    afterEach(() => vi.restoreAllMocks());
    const refuse: WillPop = () => false;
    const accept: WillPop = () => Promise.resolve(true);
    const broken: WillPop = () => {
      throw new Error('handler failed');
    };
    // Columns after the title: starting stack, handler of the top entry, expected outcome, stack
    // afterwards. With "root" the page stays, because the navigator only reports that the app may
    // leave.
    it.each<[string, string[], WillPop | null, BackOutcome, string[]]>([
      ['lone page without a handler', ['/splash'], null, 'root', ['/splash']],
      ['lone page that refuses', ['/splash'], refuse, 'refused', ['/splash']],
      ['lone page that agrees', ['/splash'], accept, 'root', ['/splash']],
      ['page over another', ['/splash', '/a'], null, 'popped', ['/splash']],
      ['page over another that agrees', ['/splash', '/a'], accept, 'popped', ['/splash']],
      ['page over another that refuses', ['/splash', '/a'], refuse, 'refused', ['/splash', '/a']],
      ['handler that throws', ['/splash'], broken, 'refused', ['/splash']],
    ])('%s', async (_case, stack, willPop, outcome, after) => {
      const { nav, names } = makeNavigator();
      // The constructor has already opened the first name, so only the rest are pushed.
      for (const name of stack.slice(1)) void nav.pushNamed(name);
      nav.setWillPop(nav.top!.key, willPop);
      // A lone page still has something to ask when it has a handler, even one that will agree.
      expect(nav.handlesBack()).toBe(stack.length > 1 || willPop !== null);
      expect(await nav.back()).toBe(outcome);
      expect(names()).toEqual(after);
    });

    it('counts a handler that moves the stack itself as refusing', async () => {
      const { nav, names } = makeNavigator();
      // The handler answers true, but by then the top entry is a different one, so back must not
      // go on to pop or report "root".
      nav.setWillPop(nav.top!.key, () => {
        void nav.pushReplacementNamed('/home');
        return true;
      });
      expect(await nav.back()).toBe('refused');
      expect(names()).toEqual(['/home']);
    });

    it('gives a back pressed while one is being decided the running one', async () => {
      const { nav, names } = makeNavigator();
      void nav.pushNamed('/exam');
      let answer!: (ok: boolean) => void;
      // back() reaches the handler synchronously, so answer is already assigned when the test
      // calls it below.
      const willPop = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
      nav.setWillPop(nav.top!.key, willPop);
      const first = nav.back();
      // Returns the promise already running; a second decision would ask the handler again and
      // could pop another entry.
      const second = nav.back();
      answer(true);
      expect(await Promise.all([first, second])).toEqual(['popped', 'popped']);
      expect(willPop).toHaveBeenCalledOnce();
      expect(names()).toEqual(['/splash']);
      // The finished decision was cleared, so this press is decided afresh and finds a lone page.
      expect(await nav.back()).toBe('root');
    });
  });

  it('keeps the last page when it is removed from under a dialog', () => {
    const { nav, names } = makeNavigator();
    nav.openDialog(() => null, { name: 'popup' });
    // Two entries are open, but the rule counts pages, and a dialog alone must not remain.
    expect(nav.removeEntry(nav.getEntries()[0]!.key)).toBe(false);
    expect(names()).toEqual(['/splash', 'popup']);
  });

  it('tells listeners when a back handler comes or goes', () => {
    const { nav } = makeNavigator();
    const listener = vi.fn();
    nav.subscribe(listener);
    const key = nav.top!.key;
    const willPop = () => false;
    nav.setWillPop(key, willPop);
    // Setting the same handler again changes nothing and notifies nobody, hence two calls for
    // three settings.
    nav.setWillPop(key, willPop);
    nav.setWillPop(key, null);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
