import { lazy, useState, type ComponentType } from 'react';

/** A screen whose code is its own chunk: loaded by `preload` ahead of need, or on first render. */
export interface LazyScreen<P extends object> {
  readonly Screen: ComponentType<P>;
  preload(): Promise<unknown>;
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () => {
    // A failed load may be retried later (a network that came back), so it is not kept.
    loading ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Pending = lazy(preload);
  // Once loaded, the screen renders at once: a suspended first render would be thrown away, and with
  // it the state holders that render created. A screen first drawn while its code was on its way
  // keeps that form: switching to the loaded one would mount the screen afresh, dropping its state
  // (a choice half made) and closing its state holders under their pending work.
  function Screen(props: P) {
    const [Shown] = useState(() => loaded ?? Pending);
    return <Shown {...props} />;
  }
  return { Screen, preload };
}
