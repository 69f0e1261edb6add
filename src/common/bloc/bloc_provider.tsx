import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { LazyBloc, type BlocClass, type Closable } from './lazy_bloc';

const BlocContext = createContext<readonly LazyBloc<Closable>[]>([]);

interface BlocProviderProps<B extends Closable> {
  type: BlocClass<B>;
  create: () => B;
  children: ReactNode;
}

export function BlocProvider<B extends Closable>({ type, create, children }: BlocProviderProps<B>) {
  const outer = useContext(BlocContext);
  const [lazy] = useState(() => new LazyBloc(type, create));
  const [scope] = useState(() => [lazy, ...outer] as readonly LazyBloc<Closable>[]);
  useEffect(() => {
    lazy.retain();
    return () => lazy.release();
  }, [lazy]);
  return <BlocContext.Provider value={scope}>{children}</BlocContext.Provider>;
}

/** The nearest provided bloc of the given class, created on first lookup. */
export function useBloc<B extends Closable>(type: BlocClass<B>): B {
  const scope = useContext(BlocContext);
  const lazy = scope.find((entry) => entry.type === type);
  if (!lazy) throw new Error(`No BlocProvider for ${type.name} above this view`);
  return lazy.get() as B;
}

/** What views read of a bloc. */
export interface StateSource<State> {
  readonly state: State;
  subscribe(listener: (state: State) => void): () => void;
}

export function useBlocState<State>(bloc: StateSource<State>): State {
  // One subscription per bloc: a new function on each render would make React subscribe afresh.
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  return useSyncExternalStore(subscribe, () => bloc.state);
}

/**
 * Runs the listener once for every new state of the bloc. A state that came after the first render
 * but before the subscription (a bloc that emits at once) is heard when the subscription starts.
 */
export function useBlocListener<State>(bloc: StateSource<State>, listener: (state: State) => void): void {
  const latest = useRef(listener);
  const heard = useRef(bloc.state);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const hear = (state: State) => {
      heard.current = state;
      latest.current(state);
    };
    if (bloc.state !== heard.current) hear(bloc.state);
    return bloc.subscribe(hear);
  }, [bloc]);
}
