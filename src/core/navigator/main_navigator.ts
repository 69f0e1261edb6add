import type { BrowserHistory } from '../../common/platform/browser_history';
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
  readonly index: number;
}

/** "/home" and "home" name the same route. */
export const routeName = (settings: RouteSettings): string => settings.name.replace(/^\//, '');

const isHistoryMark = (state: unknown): state is HistoryMark =>
  typeof state === 'object' && state !== null && (state as Partial<HistoryMark>).hymnora === true;

/**
 * The page stack and its route table. Every push is a browser history entry, so the phone's back
 * button pops the top page; replacing the whole stack starts a new generation of entries, and
 * moving back into an older generation keeps the current page.
 */
export class MainNavigatorState {
  private stack: OpenPage[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 0;
  private generation = 0;
  private ownBacks = 0;
  private snapshot: readonly PageEntry[] = [];

  constructor(
    private readonly routes: RouteTable,
    private readonly fallback: ScreenBuilder,
    private readonly history: BrowserHistory,
    initialRoute: string,
  ) {
    this.stack = [this.open(this.onGenerateRoute({ name: initialRoute }))];
    this.publish();
    this.history.replace(this.mark(0), this.urlOf(0));
    this.history.onPop((state) => this.onHistoryPop(state));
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

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  pushNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push<T>(this.onGenerateRoute({ name, arguments: args }));
  }

  /** Resolves with what the page hands back when it is popped. */
  push<T>(route: PageRoute): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.stack.push(this.open(route, resolve as (result: unknown) => void));
      this.history.push(this.mark(this.stack.length - 1), this.urlOf(this.stack.length - 1));
      this.publish();
    });
  }

  /** Replaces the whole stack with the named page. */
  pushNamedAndRemoveUntil<T>(name: string, args?: unknown): Promise<T | undefined> {
    return new Promise((resolve) => {
      const removed = this.stack;
      this.generation++;
      this.stack = [
        this.open(this.onGenerateRoute({ name, arguments: args }), resolve as (r: unknown) => void),
      ];
      this.history.push(this.mark(0), this.urlOf(0));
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
    this.popTo(this.stack.length - 2, result);
    this.ownBacks++;
    this.history.back();
    return true;
  }

  private onHistoryPop(state: unknown): void {
    if (this.ownBacks > 0) {
      this.ownBacks--;
      return;
    }
    const top = this.stack.length - 1;
    if (isHistoryMark(state) && state.generation === this.generation) {
      if (state.index < top) this.popTo(state.index, undefined);
      else if (state.index > top) this.history.replace(this.mark(top), this.urlOf(top));
      return;
    }
    // An entry of a stack that was replaced: stay on the current page.
    this.history.push(this.mark(top), this.urlOf(top));
  }

  private popTo(index: number, result: unknown): void {
    const removed = this.stack.splice(index + 1);
    this.publish();
    for (const page of removed.reverse()) page.complete(result);
  }

  private open(route: PageRoute, complete: (result: unknown) => void = () => undefined): OpenPage {
    return { id: this.nextId++, route, complete };
  }

  private mark(index: number): HistoryMark {
    return { hymnora: true, generation: this.generation, index };
  }

  private urlOf(index: number): string {
    const page = this.stack[index];
    return `#/${page ? routeName(page.route.settings) : ''}`;
  }

  private publish(): void {
    this.snapshot = this.stack.map(({ id, route }) => ({ id, route }));
    for (const listener of [...this.listeners]) listener();
  }
}
