import type { BrowserHistory } from '../../common/platform/browser_history';
import { schedule } from '../../common/platform/timers';
import { assertNever } from '../../common/utils/assert_never';
import type { PageRoute, RouteSettings, RouteTable, ScreenBuilder } from './route';

export interface PageEntry {
  readonly id: number;
  readonly route: PageRoute;
}

interface OpenPage extends PageEntry {
  readonly complete: (result: unknown) => void;
}

interface HistoryMark {
  readonly hymnora: true;
  readonly generation: number;
  /** The page's place in the stack, which is also how many of the app's entries lie behind it. */
  readonly index: number;
  /** The entry of a dialog open over that page. */
  readonly modal?: true;
}

type HistoryWrite =
  | Readonly<{ kind: 'push' | 'replace'; mark: HistoryMark; url: string }>
  | Readonly<{ kind: 'go'; delta: number }>;

/**
 * The longest a history move may take to report its arrival; a browser drops some moves without a
 * word (one past the first entry, or one cut short by a navigation), and the writes behind it must
 * not wait for ever.
 */
export const HISTORY_MOVE_BOUND_MS = 2000;

/** "/home" and "home" name the same route. */
export const routeName = (settings: RouteSettings): string => settings.name.replace(/^\//, '');

const isHistoryMark = (state: unknown): state is HistoryMark =>
  typeof state === 'object' &&
  state !== null &&
  (state as Partial<HistoryMark>).hymnora === true &&
  Number.isInteger((state as Partial<HistoryMark>).index);

/**
 * The page stack and its route table. The app's history entries are exactly the stack: every push
 * adds one, a pop goes back one, and replacing the whole stack goes back to the root entry and
 * rewrites it. So back on the root page leaves the app, and a replaced page is never shown again.
 * History moves complete later; writes made meanwhile wait their turn, so the address bar follows
 * the stack in order.
 */
export class MainNavigatorState {
  private stack: OpenPage[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 0;
  private generation = 0;
  private readonly writes: HistoryWrite[] = [];
  private moving = false;
  private cancelMoveBound: () => void = () => undefined;
  private snapshot: readonly PageEntry[] = [];
  private preparedRoot: OpenPage | undefined;
  private dismissModal: (() => void) | undefined;
  private stopFollowing: (() => void) | undefined;
  private tookOver = false;

  constructor(
    private readonly routes: RouteTable,
    private readonly fallback: ScreenBuilder,
    private readonly history: BrowserHistory,
    initialRoute: string,
  ) {
    this.stack = [this.open(this.onGenerateRoute({ name: initialRoute }))];
    this.snapshot = this.stack.map(({ id, route }) => ({ id, route }));
  }

  /**
   * Starts following the browser's history; until then, history writes wait. The first attach takes
   * over the current entry; a later one (after `dispose`) only follows again.
   */
  attach(): void {
    if (this.stopFollowing) return;
    this.stopFollowing = this.history.onPop((state) => this.onHistoryPop(state));
    if (!this.tookOver) {
      this.tookOver = true;
      // Reloaded on a deeper page: the pages below it were the app's; start again at the root entry.
      const reloaded = this.history.state;
      const takeOver: HistoryWrite[] = [this.entry('replace', 0)];
      if (isHistoryMark(reloaded) && reloaded.index > 0)
        takeOver.unshift({ kind: 'go', delta: -reloaded.index });
      this.writes.unshift(...takeOver);
    } else if (this.moving) {
      this.cancelMoveBound = schedule(HISTORY_MOVE_BOUND_MS, () => this.endMove());
    }
    this.flush();
  }

  /** Stops following the browser's history; the stack stays as it is. */
  dispose(): void {
    this.stopFollowing?.();
    this.stopFollowing = undefined;
    this.cancelMoveBound();
  }

  /** The route factory: the first "/" is dropped and unknown names get the fallback screen. */
  onGenerateRoute(settings: RouteSettings): PageRoute {
    const name = routeName(settings);
    const screen = (Object.hasOwn(this.routes, name) ? this.routes[name] : undefined) ?? this.fallback;
    return { settings, builder: () => screen(settings) };
  }

  get pages(): readonly PageEntry[] {
    return this.snapshot;
  }

  /** A root page built out of sight, waiting for `pushNamedAndRemoveUntil` to show it. */
  get prepared(): PageEntry | undefined {
    return this.preparedRoot;
  }

  /**
   * Starts building the named page out of sight, so that replacing the stack with it later shows a
   * page that has already read its data and laid itself out. Any replacement of the stack ends the
   * preparation; one with this name and no arguments adopts the prepared page.
   */
  prepareRoot(name: string): void {
    this.preparedRoot = this.open(this.onGenerateRoute({ name }));
    this.publish();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  pushNamed<T>(name: string, args?: unknown, query?: string): Promise<T | undefined> {
    return this.push<T>(this.onGenerateRoute({ name, arguments: args, query }));
  }

  /**
   * Gives a dialog open over the top page a history entry of its own, so that the browser's back
   * closes the dialog and nothing else. Any change of the page stack closes it first. Answers what
   * to call when the dialog closes by itself.
   */
  openModal(dismiss: () => void): () => void {
    this.dropModal();
    this.dismissModal = dismiss;
    const page = this.entry('push', this.stack.length - 1);
    if (page.kind === 'push') this.write({ ...page, mark: { ...page.mark, modal: true } });
    return () => {
      if (this.dismissModal !== dismiss) return;
      this.dismissModal = undefined;
      this.write({ kind: 'go', delta: -1 });
    };
  }

  /** Resolves with what the page hands back when it is popped. */
  push<T>(route: PageRoute): Promise<T | undefined> {
    this.dropModal();
    return new Promise((resolve) => {
      this.stack.push(this.open(route, resolve as (result: unknown) => void));
      this.write(this.entry('push', this.stack.length - 1));
      this.publish();
    });
  }

  /** Replaces the whole stack with the named page. */
  pushNamedAndRemoveUntil<T>(name: string, args?: unknown): Promise<T | undefined> {
    this.dropModal();
    return new Promise((resolve) => {
      const removed = this.stack;
      const complete = resolve as (r: unknown) => void;
      const prepared = this.preparedRoot;
      this.preparedRoot = undefined;
      this.generation++;
      this.stack = [
        prepared && args === undefined && routeName(prepared.route.settings) === routeName({ name })
          ? { ...prepared, complete }
          : this.open(this.onGenerateRoute({ name, arguments: args }), complete),
      ];
      if (removed.length > 1) this.write({ kind: 'go', delta: 1 - removed.length });
      this.write(this.entry('replace', 0));
      this.publish();
      for (const page of removed) page.complete(undefined);
    });
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top page, handing the result to whoever pushed it. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this.dropModal();
    this.write({ kind: 'go', delta: -1 });
    this.popTo(this.stack.length - 2, result);
    return true;
  }

  /**
   * Goes back past the app's entries to the page the app was opened from, as back on the root page
   * does; where there is none, the browser stays and so does the stack.
   */
  leave(): void {
    this.dropModal();
    this.write({ kind: 'go', delta: -this.stack.length });
  }

  private onHistoryPop(state: unknown): void {
    if (this.moving) {
      this.endMove();
      return;
    }
    const dismiss = this.dismissModal;
    this.dismissModal = undefined;
    dismiss?.();
    const top = this.stack.length - 1;
    const mark = isHistoryMark(state) ? state : undefined;
    // Forward into the entry of a dialog that is closed: back to its page.
    if (mark?.modal && !dismiss && mark.generation === this.generation && mark.index === top) {
      this.write({ kind: 'go', delta: -1 });
      return;
    }
    if (mark?.generation === this.generation && mark.index <= top) {
      if (mark.index < top) this.popTo(mark.index, undefined);
      return;
    }
    // A popped or replaced page, or an address typed by hand (a new entry): back to the top page.
    const index = mark ? mark.index : top + 1;
    if (index === top) this.write(this.entry('replace', top));
    else this.write({ kind: 'go', delta: top - index });
  }

  private write(write: HistoryWrite): void {
    this.writes.push(write);
    this.flush();
  }

  private endMove(): void {
    this.cancelMoveBound();
    this.moving = false;
    this.flush();
  }

  private flush(): void {
    while (!this.moving && this.stopFollowing) {
      const write = this.writes.shift();
      if (!write) return;
      switch (write.kind) {
        case 'push':
          this.history.push(write.mark, write.url);
          break;
        case 'replace':
          this.history.replace(write.mark, write.url);
          break;
        case 'go':
          this.moving = true;
          this.cancelMoveBound = schedule(HISTORY_MOVE_BOUND_MS, () => this.endMove());
          this.history.go(write.delta);
          break;
        default:
          assertNever(write);
      }
    }
  }

  // The dialog's entry goes before the page's own history move.
  private dropModal(): void {
    const dismiss = this.dismissModal;
    if (!dismiss) return;
    this.dismissModal = undefined;
    this.write({ kind: 'go', delta: -1 });
    dismiss();
  }

  private popTo(index: number, result: unknown): void {
    const removed = this.stack.splice(index + 1);
    this.publish();
    for (const page of removed.reverse()) page.complete(result);
  }

  private open(route: PageRoute, complete: (result: unknown) => void = () => undefined): OpenPage {
    return { id: this.nextId++, route, complete };
  }

  private entry(kind: 'push' | 'replace', index: number): HistoryWrite {
    const settings = this.stack[index]?.route.settings;
    const query = settings?.query ? `?${settings.query}` : '';
    return {
      kind,
      mark: { hymnora: true, generation: this.generation, index },
      url: `#/${settings ? routeName(settings) : ''}${query}`,
    };
  }

  private publish(): void {
    this.snapshot = this.stack.map(({ id, route }) => ({ id, route }));
    for (const listener of [...this.listeners]) listener();
  }
}
