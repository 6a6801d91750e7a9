import { describe, expect, it } from 'vitest';
import { AppNavigator, withName, type RouteSettings } from './navigator';

function makeNavigator() {
  const built: RouteSettings[] = [];
  const nav = new AppNavigator((settings) => {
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
    nav.pushReplacementNamed('/c');
    expect(names()).toEqual(['/splash', '/a', '/c']);
    nav.pushNamed('/d');
    nav.popUntil(withName('/a'));
    expect(names()).toEqual(['/splash', '/a']);
    nav.pushNamedAndRemoveUntil('/home', () => false);
    expect(names()).toEqual(['/home']);
  });

  it('closes a dialog only through its own handle, leaving pages opened above it', async () => {
    const { nav, names } = makeNavigator();
    const dialog = nav.openDialog<string>(() => null, { name: 'popup' });
    nav.pushNamed('/next');
    dialog.close('done');
    await expect(dialog.result).resolves.toBe('done');
    expect(names()).toEqual(['/splash', '/next']);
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
    expect(calls).toBe(2);
  });
});
