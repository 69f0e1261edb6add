/*
 * Drives `MainNavigatorState` against a fake session history and checks that the page stack and
 * the address stay in step through pushes, pops, replacements, dialogs, dropped moves and reloads.
 * `navigatorWith` attaches a navigator and records the top page at each publish; a test then acts
 * on the navigator or on the history, and compares `shown` (the stack) with `trail` (the entries).
 * Writes land at once but moves finish in a later task, so `settle` has to come before reading the
 * outcome of a move. The history starts with another document's entry before the app's, which
 * makes leaving the app observable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BrowserHistory } from '../../common/platform/browser_history';
import { HISTORY_MOVE_BOUND_MS, MainNavigatorState, routeName } from './main_navigator';

interface Entry {
  state: unknown;
  url: string;
  /**
   * Tells which page load owns the entry: a move between entries with different values here fires
   * no pop.
   */
  document: string;
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A session history like the browser's: writes apply at once, moves complete a task later and fire
 * a pop only when they stay within the page's document; a move past either end does nothing.
 */
class FakeHistory implements BrowserHistory {
  entries: Entry[] = [
    { state: null, url: 'https://elsewhere.example/', document: 'elsewhere' },
    { state: null, url: '#/', document: 'app' },
  ];
  position = 1;
  /**
   * Moves asked for but not yet carried out; `settle` waits for this to reach zero.
   */
  private moves = 0;
  private listener: (state: unknown) => void = () => undefined;

  get state(): unknown {
    return this.current.state;
  }
  push(state: unknown, url: string): void {
    // A push drops the entries ahead of the current one: at position 1 of four entries, the first
    // two stay and the new one becomes the third.
    this.entries = [...this.entries.slice(0, this.position + 1), { state, url, document: 'app' }];
    this.position++;
  }
  replace(state: unknown, url: string): void {
    this.entries[this.position] = { state, url, document: 'app' };
  }
  go(delta: number): void {
    this.moves++;
    setTimeout(() => {
      this.moves--;
      // The target is looked up when the move completes, not when it is asked for, so a push made
      // in between changes where the move lands. That is the disorder the navigator's write queue
      // has to prevent.
      const target = this.entries[this.position + delta];
      if (!target) return;
      // Compared before `position` changes, since `current` reads it.
      const sameDocument = target.document === this.current.document;
      this.position += delta;
      if (sameDocument) this.listener(target.state);
    }, 0);
  }
  onPop(listener: (state: unknown) => void): () => void {
    this.listener = listener;
    return () => {
      // Only the listener still in place is removed, so disposing an old navigator cannot cut off
      // a newer one on the same history.
      if (this.listener === listener) this.listener = () => undefined;
    };
  }

  /** A fragment typed in the address bar: a new entry without state, then a pop. */
  type(url: string): void {
    this.push(null, url);
    // A move by zero lands on the entry just pushed and reports its null state, as a pop.
    this.go(0);
  }

  /** The user's back and forward buttons. */
  back = () => this.go(-1);
  forward = () => this.go(1);

  async settle(): Promise<void> {
    // A pop's listener may ask for another move, such as the step back from a stale entry, so one
    // task is not enough: the loop runs until a task ends with no move pending.
    do await nextTask();
    while (this.moves > 0);
  }
  get current(): Entry {
    const entry = this.entries[this.position];
    if (!entry) throw new Error('no current entry');
    return entry;
  }
  get url(): string {
    return this.current.url;
  }
  /** The app's entries up to the current one. */
  get trail(): string[] {
    // Entries ahead of the current one are left out, so a popped page that forward could still
    // reach does not show here.
    return this.entries
      .slice(0, this.position + 1)
      .filter((entry) => entry.document === 'app')
      .map((entry) => entry.url);
  }
}

const screen = (name: string) => () => name;
const routes = {
  '': screen('splash'),
  splash: screen('splash'),
  'step1-selection': screen('step1-selection'),
  'step2-selection': screen('step2-selection'),
  home: screen('home'),
  settings: screen('settings'),
  presentor: screen('presentor'),
};

/** A navigator over the history that records every page it shows on top. */
function navigatorWith(history = new FakeHistory()) {
  const navigator = new MainNavigatorState(routes, screen('splash'), history, 'splash');
  navigator.attach();
  const tops: unknown[] = [];
  // Subscribed after construction, so the initial splash is not recorded; a publish that leaves
  // the top page as it was still adds an item.
  navigator.subscribe(() => tops.push(navigator.pages.at(-1)?.route.builder()));
  return { history, navigator, tops };
}

const shown = (navigator: MainNavigatorState) => navigator.pages.map((page) => page.route.builder());

describe('MainNavigatorState', () => {
  // `toString` is inherited by the route table but is not its own key, so it must get the fallback
  // like any unknown name. The settings keep the name as it was given, slash included.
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

  // The reset case traced: home and settings make a stack of two, so the replacement goes back 1 -
  // 2 = -1 to the root entry and rewrites it as step1-selection. With a stack of one there is no
  // move, only the rewrite.
  it.each([
    { road: 'the first run', replacements: ['step1-selection', 'step2-selection', 'home'], pushed: [] },
    { road: 'a second start', replacements: ['home'], pushed: [] },
    { road: 'a reset from settings', replacements: ['home', 'step1-selection'], pushed: ['settings'] },
  ])(
    'after $road, back on the root page leaves the app without showing a replaced page',
    async ({ replacements, pushed }) => {
      const { navigator, history, tops } = navigatorWith();
      const [first, ...rest] = replacements;
      void navigator.pushNamedAndRemoveUntil(first ?? '');
      for (const name of pushed) void navigator.pushNamed(name);
      for (const name of rest) void navigator.pushNamedAndRemoveUntil(name);
      await history.settle();
      const root = replacements.at(-1);
      expect(shown(navigator)).toEqual([root]);
      expect(history.trail).toEqual([`#/${root}`]);

      // Cleared so that only pages published during the back would be recorded; leaving for
      // another document fires no pop and publishes nothing.
      tops.length = 0;
      history.back();
      await history.settle();
      expect(history.url).toBe('https://elsewhere.example/');
      expect(tops).toEqual([]);
    },
  );

  // The pop starts a move by -1, and the handler pushes presentor while that move is pending. The
  // push waits in the queue and lands after home. Written at once, it would follow settings, and
  // the move would then land on settings instead of home.
  it('keeps the address in step when the result handler pushes before the back completes', async () => {
    const { navigator, history } = navigatorWith();
    void navigator.pushNamedAndRemoveUntil('home');
    void navigator.pushNamed('settings').then(() => navigator.pushNamed('presentor'));
    expect(history.url).toBe('#/settings');
    expect(navigator.pop()).toBe(true);
    await history.settle();
    expect(shown(navigator)).toEqual(['home', 'presentor']);
    expect(history.trail).toEqual(['#/home', '#/presentor']);

    history.back();
    await history.settle();
    expect(shown(navigator)).toEqual(['home']);
    expect(history.url).toBe('#/home');
    history.back();
    await history.settle();
    expect(history.url).toBe('https://elsewhere.example/');
  });

  it('pops the top page on back, hands the result to the pusher, and forward cannot reopen it', async () => {
    const { navigator, history } = navigatorWith();
    void navigator.pushNamedAndRemoveUntil('home');
    const result = navigator.pushNamed<boolean>('settings');
    expect(navigator.pop(true)).toBe(true);
    expect(await result).toBe(true);
    await history.settle();

    const dismissed = navigator.pushNamed<boolean>('settings');
    history.back();
    expect(await dismissed).toBeUndefined();
    // The entry reached has index 1 while the top page is 0, so the navigator answers with a move
    // of 0 - 1 = -1 and the stack stays as it was.
    history.forward();
    await history.settle();
    expect(shown(navigator)).toEqual(['home']);
    expect(history.url).toBe('#/home');
    expect(navigator.pop()).toBe(false);
  });

  describe('a dialog over the top page', () => {
    async function settingsWithDialog() {
      const opened = navigatorWith();
      void opened.navigator.pushNamedAndRemoveUntil('home');
      void opened.navigator.pushNamed('settings');
      let dismissed = 0;
      const close = opened.navigator.openModal(() => dismissed++);
      await opened.history.settle();
      // The count is handed out through a function because a plain number would be fixed at its
      // value here.
      return { ...opened, close, dismissed: () => dismissed };
    }

    it("is closed by the browser's back, which leaves the page where it is", async () => {
      const { navigator, history, dismissed } = await settingsWithDialog();
      // The dialog's entry repeats the address of the page under it; only the `modal` flag in its
      // state tells the two apart.
      expect(history.trail).toEqual(['#/home', '#/settings', '#/settings']);
      history.back();
      await history.settle();
      expect(dismissed()).toBe(1);
      expect(shown(navigator)).toEqual(['home', 'settings']);
      // The first back landed on the entry of settings, whose index equals the top page's, so
      // nothing was popped. With the dialog gone, this one lands on index 0 and pops settings.
      history.back();
      await history.settle();
      expect(shown(navigator)).toEqual(['home']);
      expect(dismissed()).toBe(1);
    });

    it('takes its entry away when it closes by itself', async () => {
      const { navigator, history, close, dismissed } = await settingsWithDialog();
      // `close` forgets the dismiss callback before it moves back, and the pop that arrives only
      // ends that move. So the callback is not run for a dialog that closed itself.
      close();
      await history.settle();
      expect(history.trail).toEqual(['#/home', '#/settings']);
      expect(dismissed()).toBe(0);
      expect(navigator.pop()).toBe(true);
      await history.settle();
      expect(history.trail).toEqual(['#/home']);
    });

    // The dialog's own move by -1 is queued first in all three cases. After it, the pop adds
    // another -1, the new stack adds -1 and a rewrite of the root, and the push writes its entry
    // where the dialog's had been.
    it.each([
      ['a pop', (navigator: MainNavigatorState) => void navigator.pop(), ['#/home'], ['home']],
      [
        'a new stack',
        (navigator: MainNavigatorState) => void navigator.pushNamedAndRemoveUntil('step1-selection'),
        ['#/step1-selection'],
        ['step1-selection'],
      ],
      [
        'a push',
        (navigator: MainNavigatorState) => void navigator.pushNamed('presentor'),
        ['#/home', '#/settings', '#/presentor'],
        ['home', 'settings', 'presentor'],
      ],
    ])('is closed before %s, which moves the history as without it', async (_, act, trail, pages) => {
      const { navigator, history, dismissed } = await settingsWithDialog();
      act(navigator);
      await history.settle();
      expect(dismissed()).toBe(1);
      expect(history.trail).toEqual(trail);
      expect(shown(navigator)).toEqual(pages);
    });

    it('forward into the entry of a closed dialog goes back to its page', async () => {
      const { navigator, history } = await settingsWithDialog();
      history.back();
      await history.settle();
      // The dialog's entry is still ahead and has the current generation and the top page's index.
      // Without the check for a closed dialog it would count as the page itself, and the trail
      // would keep a second settings entry.
      history.forward();
      await history.settle();
      expect(history.trail).toEqual(['#/home', '#/settings']);
      expect(shown(navigator)).toEqual(['home', 'settings']);
    });
  });

  it('writes the query a page was pushed with into its address', async () => {
    const { navigator, history } = navigatorWith();
    void navigator.pushNamedAndRemoveUntil('home');
    // The query is separate from the arguments: it goes into the address and the route settings,
    // with the arguments left undefined here.
    const result = navigator.pushNamed('settings', undefined, 'rid=12');
    await history.settle();
    expect(history.url).toBe('#/settings?rid=12');
    history.back();
    await history.settle();
    expect(await result).toBeUndefined();
    expect(history.url).toBe('#/home');
  });

  // Both moves land one entry past the root and are answered by a move of -1. The replaced
  // settings page carries index 1 from an older generation; the typed address has no mark and is
  // taken as top + 1, also 1.
  it.each([
    {
      move: 'forward into a replaced page',
      act: (history: FakeHistory) => history.forward(),
    },
    {
      move: 'to an address typed by hand',
      act: (history: FakeHistory) => history.type('#/settings'),
    },
  ])('never shows another page on a move $move', async ({ act }) => {
    const { navigator, history, tops } = navigatorWith();
    void navigator.pushNamedAndRemoveUntil('home');
    void navigator.pushNamed('settings');
    void navigator.pushNamedAndRemoveUntil('step1-selection');
    await history.settle();
    tops.length = 0;
    act(history);
    await history.settle();
    expect(shown(navigator)).toEqual(['step1-selection']);
    expect(history.url).toBe('#/step1-selection');
    // The correction is a history move alone, without a publish, so no other page is drawn even
    // briefly.
    expect(tops).toEqual([]);
  });

  describe('when a history move never reports its arrival', () => {
    // The other tests wait on real timers through `settle`, which would hang if the fake ones
    // stayed in place.
    afterEach(() => vi.useRealTimers());

    it('holds the writes behind it only until the bound, then goes on in order', () => {
      vi.useFakeTimers();
      const history = new FakeHistory();
      const { navigator } = navigatorWith(history);
      void navigator.pushNamedAndRemoveUntil('home');
      void navigator.pushNamed('settings');
      // The browser drops the move: no pop ever comes.
      history.go = () => undefined;
      navigator.pop();
      void navigator.pushNamed('presentor');
      // One millisecond short of the bound, the push of presentor is still queued behind the pop's
      // move, though the stack has already changed.
      vi.advanceTimersByTime(HISTORY_MOVE_BOUND_MS - 1);
      expect(history.url).toBe('#/settings');

      vi.advanceTimersByTime(1);
      expect(history.url).toBe('#/presentor');
      expect(shown(navigator)).toEqual(['home', 'presentor']);
    });

    // Traced with the bound of 2000: the first pop starts at 0 and arrives within 1 ms. The second
    // starts at 1991, so its own bound ends at 3991. At 2011 a leftover first timer would have
    // released the queue, yet the address is still settings; at 4011 the second bound has passed
    // and presentor is written.
    it('stops the bound when the pop comes in time, so it cannot end a later move early', async () => {
      vi.useFakeTimers();
      const { navigator, history } = navigatorWith();
      void navigator.pushNamedAndRemoveUntil('home');
      void navigator.pushNamed('settings');
      navigator.pop();
      await vi.advanceTimersByTimeAsync(1);
      expect(history.url).toBe('#/home');

      void navigator.pushNamed('settings');
      history.go = () => undefined;
      vi.advanceTimersByTime(HISTORY_MOVE_BOUND_MS - 10);
      navigator.pop();
      void navigator.pushNamed('presentor');
      // The first move's bound would have run out here.
      vi.advanceTimersByTime(20);
      expect(history.url).toBe('#/settings');
      vi.advanceTimersByTime(HISTORY_MOVE_BOUND_MS);
      expect(history.url).toBe('#/presentor');
    });
  });

  // With the page's own back, `leave` runs while the move by -1 is pending and queues behind it.
  // With the browser's back, the pop has already arrived and `leave` moves at once. Either way the
  // stack holds one page by then, so it goes back by one more.
  it.each([
    ["the page's own back", (navigator: MainNavigatorState) => void navigator.pop()],
    ["the browser's back", (_: MainNavigatorState, history: FakeHistory) => history.back()],
  ])('leaves the app once a page is closed by %s, back to the page before it', async (_, close) => {
    const { navigator, history } = navigatorWith();
    void navigator.pushNamedAndRemoveUntil('home');
    void navigator.pushNamed('presentor').then(() => navigator.leave());
    await history.settle();
    close(navigator, history);
    await history.settle();
    expect(history.url).toBe('https://elsewhere.example/');
  });

  it('stays on its page when there is nothing before the app to leave to', async () => {
    const history = new FakeHistory();
    // Without the entry before the app, a move by -1 from position 0 finds no target and does
    // nothing.
    history.entries.shift();
    history.position = 0;
    const { navigator } = navigatorWith(history);
    void navigator.pushNamedAndRemoveUntil('home');
    await history.settle();
    navigator.leave();
    await history.settle();
    expect(shown(navigator)).toEqual(['home']);
    expect(history.trail).toEqual(['#/home']);
  });

  it('after a reload on a deeper page, starts again at the root entry, so back still leaves', async () => {
    const history = new FakeHistory();
    const before = navigatorWith(history).navigator;
    void before.pushNamedAndRemoveUntil('home');
    void before.pushNamed('settings');
    await history.settle();

    // The browser keeps the entries and their states; the new page builds a new navigator.
    const { navigator, tops } = navigatorWith(history);
    // Attaching found a mark with index 1, so a move by -1 and a rewrite as splash are already
    // queued; this replacement adds a rewrite as home behind them.
    void navigator.pushNamedAndRemoveUntil('home');
    await history.settle();
    expect(history.trail).toEqual(['#/home']);
    history.back();
    await history.settle();
    expect(history.url).toBe('https://elsewhere.example/');
    expect(tops).toEqual(['home']);
  });
});

describe('MainNavigatorState.attach and dispose', () => {
  const unattached = (history: FakeHistory) =>
    new MainNavigatorState(routes, screen('splash'), history, 'splash');

  // The push is queued first, but attaching puts the rewrite of the current entry ahead of it. In
  // the other order the rewrite would hit the entry of settings.
  it('writes nothing to the history before it is attached, then the waiting writes in order', async () => {
    const history = new FakeHistory();
    const navigator = unattached(history);
    void navigator.pushNamed('settings');
    expect(history.trail).toEqual(['#/']);
    navigator.attach();
    await history.settle();
    expect(history.trail).toEqual(['#/splash', '#/settings']);
  });

  it('attached, disposed and attached again (as StrictMode does) takes over a reloaded entry once', async () => {
    const history = new FakeHistory();
    const before = navigatorWith(history).navigator;
    void before.pushNamedAndRemoveUntil('home');
    void before.pushNamed('settings');
    void before.pushNamed('presentor');
    await history.settle();
    before.dispose();

    const navigator = unattached(history);
    // The entry's mark has index 2, so the first attach starts a move by -2. The second finds that
    // move pending, only renews its bound and listens for its pop; another -2 would aim past the
    // first entry.
    navigator.attach();
    navigator.dispose();
    navigator.attach();
    void navigator.pushNamedAndRemoveUntil('home');
    await history.settle();
    expect(history.trail).toEqual(['#/home']);
    history.back();
    await history.settle();
    expect(history.url).toBe('https://elsewhere.example/');
  });

  // The history still moves, but no listener hears the pop, so the stack keeps settings.
  it('follows no history move once disposed', async () => {
    const { navigator, history } = navigatorWith();
    void navigator.pushNamed('settings');
    await history.settle();
    navigator.dispose();
    history.back();
    await history.settle();
    expect(shown(navigator)).toEqual(['splash', 'settings']);
  });
});

describe('MainNavigatorState.prepareRoot', () => {
  // Names are compared without their leading slash, so `/home` matches; any arguments rule the
  // prepared page out, since it was built without them.
  it.each([
    { replacement: 'home', args: undefined, adopted: true },
    { replacement: '/home', args: undefined, adopted: true },
    { replacement: 'home', args: { rid: 3 }, adopted: false },
    { replacement: 'step1-selection', args: undefined, adopted: false },
  ])(
    'replacing the stack with $replacement ($args) adopts the prepared home: $adopted',
    async ({ replacement, args, adopted }) => {
      const { navigator, history } = navigatorWith();
      navigator.prepareRoot('home');
      const prepared = navigator.prepared;
      expect(prepared?.route.builder()).toBe('home');
      // Built out of sight: the shown stack and the history are still the splash's.
      expect(shown(navigator)).toEqual(['splash']);

      void navigator.pushNamedAndRemoveUntil(replacement, args);
      await history.settle();
      expect(navigator.prepared).toBeUndefined();
      // An adopted page keeps its id, while one built anew gets the next id. Comparing the whole
      // list also checks that the stack holds exactly one page.
      expect(navigator.pages.map((page) => page.id === prepared?.id)).toEqual([adopted]);
      expect(history.trail).toEqual([`#/${routeName({ name: replacement })}`]);
    },
  );

  // A prepared page starts with a completion that does nothing. Adoption must give it the resolver
  // of the adopting call, or this promise would stay pending for good.
  it('completes the adopted page when the stack is replaced again', async () => {
    const { navigator, history } = navigatorWith();
    navigator.prepareRoot('home');
    const home = navigator.pushNamedAndRemoveUntil('home');
    void navigator.pushNamedAndRemoveUntil('step1-selection');
    await history.settle();
    await expect(home).resolves.toBeUndefined();
  });
});

describe('routeName', () => {
  // One slash is removed at most, so `//home` becomes `/home`, which is not a key of the route
  // table; slashes further on are part of the name.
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
