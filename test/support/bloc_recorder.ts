import type { Bloc } from '../../src/common/bloc/bloc';

/** Every state the bloc emits from now on, in order. */
export function recordStates<State>(bloc: Pick<Bloc<{ kind: string }, State>, 'subscribe'>): State[] {
  const states: State[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}
