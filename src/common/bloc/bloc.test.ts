/*
 * Exercises the bloc base class through a small subclass whose handlers emit at once, emit after a
 * gate opens, or throw. Each table case drives one bloc, and a shared body compares the states
 * heard, the handler steps and the errors reported. The steps show what ran even where no state
 * came out.
 */
import { describe, expect, it, vi } from 'vitest';
import { crashReporting } from '../platform/crash_reporting';
import { Bloc } from './bloc';

type TestEvent =
  | Readonly<{ kind: 'set'; value: unknown }>
  | Readonly<{ kind: 'setLater'; value: unknown; gate: Promise<void> }>
  | Readonly<{ kind: 'fail' }>;

/**
 * Its state is unknown, so cases can emit objects, strings or numbers; ran records the handlers'
 * progress separately from their emissions.
 */
class TestBloc extends Bloc<TestEvent, unknown> {
  readonly ran: string[] = [];

  constructor() {
    super({ count: 0 });
    this.on('set', (event, emit) => {
      this.ran.push(`set ${String(event.value)}`);
      emit(event.value);
    });
    this.on('setLater', async (event, emit) => {
      this.ran.push(`setLater ${String(event.value)}`);
      await event.gate;
      emit(event.value);
      this.ran.push('setLater done');
    });
    this.on('fail', () => {
      throw new Error('handler failed');
    });
  }
}

/**
 * A promise opened by hand, to hold a handler at its await. The promise executor runs
 * synchronously, so open is already the resolver when it is returned.
 */
function gate() {
  let open = (): void => undefined;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

const set = (value: unknown): TestEvent => ({ kind: 'set', value });

interface Case {
  name: string;
  run: (bloc: TestBloc) => Promise<void>;
  /** What a listener subscribed before the recording one does with each state. */
  firstListener?: (state: unknown) => void;
  /**
   * Compared in every case. Leaving out ran skips that check, while leaving out reports demands
   * that nothing was reported.
   */
  states: unknown[];
  ran?: string[];
  reports?: string[];
}

describe('Bloc', () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);

  it.each<Case>([
    {
      name: 'emits a first state equal to the initial one, then drops states equal to the current one',
      run: async (bloc) => {
        // Five events give three states. The first { count: 0 } passes because nothing was emitted
        // yet, the second equals the current state and is dropped, 1 passes once, and the last 0
        // passes because it differs from 1. Each value is a new object, so the comparison has to
        // be by content.
        for (const value of [{ count: 0 }, { count: 0 }, { count: 1 }, { count: 1 }, { count: 0 }])
          await bloc.add(set(value));
      },
      states: [{ count: 0 }, { count: 1 }, { count: 0 }],
    },
    {
      name: 'runs each handler at once, without a queue, so their states interleave',
      run: async (bloc) => {
        const later = gate();
        const first = bloc.add({ kind: 'setLater', value: 'late', gate: later.promise });
        // Finishes while the first handler is still held at its gate; with a queue this await
        // would never end, as the gate opens only afterwards.
        await bloc.add(set('early'));
        later.open();
        await first;
      },
      states: ['early', 'late'],
      ran: ['setLater late', 'set early', 'setLater done'],
    },
    {
      name: 'refuses events after close and reports them',
      run: async (bloc) => {
        bloc.close();
        await bloc.add(set('refused'));
      },
      states: [],
      ran: [],
      reports: ['Error: Cannot add set after close'],
    },
    {
      name: 'ignores emissions after close while a running handler goes on to its end',
      run: async (bloc) => {
        const later = gate();
        const running = bloc.add({ kind: 'setLater', value: 'late', gate: later.promise });
        // The handler has already started and waits at the gate, so closing cannot stop it: its
        // emission is ignored, but 'setLater done' is still recorded.
        bloc.close();
        later.open();
        await running;
        expect(bloc.state).toEqual({ count: 0 });
      },
      states: [],
      ran: ['setLater late', 'setLater done'],
    },
    {
      name: 'adds the first event named by startWith only when started, and only once',
      run: async (bloc) => {
        bloc.startWith(set('first'));
        // Naming the event only stores it, so the initial state is still in place here.
        expect(bloc.state).toEqual({ count: 0 });
        bloc.start();
        bloc.start();
        await Promise.resolve();
      },
      states: ['first'],
    },
    {
      name: 'reports a throwing listener while the other listeners still hear every state',
      // Subscribed before the recording listener, so an error that ended the loop would keep the
      // states from being recorded. It throws once for each of the two states, hence two reports.
      firstListener: () => {
        throw new Error('listener failed');
      },
      run: async (bloc) => {
        await bloc.add(set(1));
        await bloc.add(set(2));
      },
      states: [1, 2],
      reports: ['Error: listener failed', 'Error: listener failed'],
    },
    {
      name: 'reports a handler that fails, and add still resolves',
      run: (bloc) => bloc.add({ kind: 'fail' }),
      states: [],
      reports: ['Error: handler failed'],
    },
  ])('$name', async ({ run, firstListener, states, ran, reports = [] }) => {
    const bloc = new TestBloc();
    if (firstListener) bloc.subscribe(firstListener);
    const seen: unknown[] = [];
    bloc.subscribe((state) => seen.push(state));
    // The reports are shared by all cases, so only those added beyond this length belong to the
    // current one.
    const reportsBefore = crashReporting.latestReports.length;

    await run(bloc);

    expect(seen).toEqual(states);
    if (ran) expect(bloc.ran).toEqual(ran);
    const newReports = crashReporting.latestReports.slice(reportsBefore);
    expect(newReports.map((report) => report.message)).toEqual(reports);
    expect(newReports.every((report) => !report.fatal)).toBe(true);
  });

  it('throws at once for an event kind without a handler', () => {
    const bloc = new TestBloc();
    // The error is thrown synchronously, not returned as a rejected promise, so the call is
    // wrapped in a function. The cast gets a kind past the type check that the event union does
    // not contain.
    expect(() => bloc.add({ kind: 'missing' } as unknown as TestEvent)).toThrow(
      'No handler registered for missing',
    );
  });
});
