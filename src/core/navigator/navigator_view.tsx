import {
  createContext,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { PageErrorBoundary } from '../../common/widgets/general/page_error_boundary';
import { routeName, type MainNavigatorState } from './main_navigator';

const NavigatorContext = createContext<MainNavigatorState | undefined>(undefined);

export const NavigatorProvider = NavigatorContext.Provider;

export function useNavigator(): MainNavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}

/** While `open`, the dialog has a history entry of its own: the browser's back closes it, with `onDismiss`. */
export function useModalHistory(navigator: MainNavigatorState, open: boolean, onDismiss: () => void): void {
  const dismiss = useEffectEvent(onDismiss);
  useEffect(() => (open ? navigator.openModal(() => dismiss()) : undefined), [navigator, open]);
}

/**
 * Keeps every page of the stack alive and shows only the top one; a page that fails to render shows
 * `pageFallback`, and a page whose code is still loading shows `loadingFallback`.
 */
export function NavigatorView({
  navigator,
  pageFallback,
  loadingFallback,
}: {
  navigator: MainNavigatorState;
  pageFallback: ReactNode;
  loadingFallback: ReactNode;
}) {
  // One subscription per navigator: a new function on each render would make React subscribe afresh.
  const subscribe = useCallback((onChange: () => void) => navigator.subscribe(onChange), [navigator]);
  const pages = useSyncExternalStore(subscribe, () => navigator.pages);
  return (
    <NavigatorProvider value={navigator}>
      {pages.map((page, index) => (
        <div
          key={page.id}
          data-route={routeName(page.route.settings)}
          hidden={index !== pages.length - 1}
          style={{ minHeight: '100dvh' }}
        >
          <PageErrorBoundary fallback={pageFallback}>
            <Suspense fallback={loadingFallback}>{page.route.builder()}</Suspense>
          </PageErrorBoundary>
        </div>
      ))}
    </NavigatorProvider>
  );
}
