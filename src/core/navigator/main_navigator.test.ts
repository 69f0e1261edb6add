import { describe, expect, it } from 'vitest';
import type { BrowserHistory } from '../../common/platform/browser_history';
import { MainNavigatorState, routeName } from './main_navigator';

/** A session history like the browser's: push drops the forward entries, back fires a pop. */
class FakeHistory implements BrowserHistory {
  entries: { state: unknown; url: string }[] = [];
  position = -1;
  private listener: (state: unknown) => void = () => undefined;

  push(state: unknown, url: string): void {
    this.entries = [...this.entries.slice(0, this.position + 1), { state, url }];
    this.position++;
  }
  replace(state: unknown, url: string): void {
    if (this.position < 0) this.push(state, url);
    else this.entries[this.position] = { state, url };
  }
  back(): void {
    if (this.position <= 0) return;
    this.position--;
    this.listener(this.entries[this.position]?.state);
  }
  onPop(listener: (state: unknown) => void): () => void {
    this.listener = listener;
    return () => undefined;
  }
  get url(): string {
    return this.entries[this.position]?.url ?? '';
  }
}

const screen = (name: string) => () => name;
const routes = {
  '': screen('splash'),
  splash: screen('splash'),
  home: screen('home'),
  settings: screen('settings'),
};

function navigatorWith(history = new FakeHistory()) {
  return { history, navigator: new MainNavigatorState(routes, screen('splash'), history, 'splash') };
}

const shown = (navigator: MainNavigatorState) => navigator.pages.map((page) => page.route.builder());

describe('MainNavigatorState', () => {
  it.each([
    ['home', 'home'],
    ['/home', 'home'],
    ['/settings', 'settings'],
    ['', 'splash'],
    ['/', 'splash'],
    ['nowhere', 'splash'],
    ['toString', 'splash'],
  ])('routes %j to the %s screen', (name, screenName) => {
    const { navigator } = navigatorWith();
    expect(navigator.onGenerateRoute({ name, arguments: { id: 3 } })).toMatchObject({
      settings: { name, arguments: { id: 3 } },
    });
    expect(navigator.onGenerateRoute({ name }).builder()).toBe(screenName);
  });

  it('replaces the whole stack, and back cannot return to the pages it removed', () => {
    const { navigator, history } = navigatorWith();
    void navigator.pushNamedAndRemoveUntil('home');
    expect(shown(navigator)).toEqual(['home']);
    history.back();
    expect(shown(navigator)).toEqual(['home']);
    expect(history.url).toBe('#/home');
  });

  it('pops the top page on back and hands a result to the pusher', async () => {
    const { navigator, history } = navigatorWith();
    void navigator.pushNamedAndRemoveUntil('home');
    const result = navigator.pushNamed<boolean>('settings');
    expect(history.url).toBe('#/settings');
    expect(navigator.pop(true)).toBe(true);
    expect(await result).toBe(true);
    expect(shown(navigator)).toEqual(['home']);
    expect(history.url).toBe('#/home');

    const dismissed = navigator.pushNamed<boolean>('settings');
    history.back();
    expect(await dismissed).toBeUndefined();
    expect(navigator.pop()).toBe(false);
  });
});

describe('routeName', () => {
  it.each([
    ['/home', 'home'],
    ['home', 'home'],
    ['home/', 'home/'],
    ['//home', '/home'],
    ['presentor/12', 'presentor/12'],
  ])('names %j as %j, stripping only a leading "/"', (name, expected) => {
    expect(routeName({ name })).toBe(expected);
  });
});
