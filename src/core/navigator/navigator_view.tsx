import {
  createContext,
  startTransition,
  Suspense,
  useContext,
  useEffect,
  useEffectEvent,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { PageErrorBoundary } from '../../common/widgets/general/page_error_boundary';
import { routeName, type MainNavigatorState, type PageEntry } from './main_navigator';

const NavigatorContext = createContext<MainNavigatorState | undefined>(undefined);

export const NavigatorProvider = NavigatorContext.Provider;

// False for a page built out of sight, until it is shown.
const PageShownContext = createContext(true);

/** Whether this page is shown, rather than built out of sight for later. */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}

export function useNavigator(): MainNavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}

const SHOWN_PAGE: CSSProperties = { minHeight: '100dvh' };
// Laid out under the shown page but never painted: its first paint is the moment it is shown.
const PREPARED_PAGE: CSSProperties = {
  display: 'block',
  position: 'fixed',
  inset: 0,
  overflow: 'hidden',
  visibility: 'hidden',
  pointerEvents: 'none',
};

interface ShownPages {
  readonly stack: readonly PageEntry[];
  readonly prepared: PageEntry | undefined;
}

const shownPages = (navigator: MainNavigatorState): ShownPages => ({
  stack: navigator.pages,
  prepared: navigator.prepared,
});

/**
 * The navigator's pages, each change rendered in a transition: a new page is built in slices
 * between which the shown one stays responsive, and a later change overtakes one still building.
 */
function useShownPages(navigator: MainNavigatorState): ShownPages {
  const [shown, setShown] = useState(() => shownPages(navigator));
  useEffect(() => {
    const follow = () =>
      startTransition(() =>
        setShown((last) =>
          last.stack === navigator.pages && last.prepared === navigator.prepared
            ? last
            : shownPages(navigator),
        ),
      );
    // A change between the first render and this subscription is not missed.
    follow();
    return navigator.subscribe(follow);
  }, [navigator]);
  return shown;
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
  const { stack, prepared } = useShownPages(navigator);
  // Once adopted, the prepared page is the same element in the stack, so it keeps what it built.
  const aside = prepared && !stack.some((page) => page.id === prepared.id) ? prepared : undefined;
  const pages = aside ? [aside, ...stack] : stack;
  return (
    <NavigatorProvider value={navigator}>
      {pages.map((page, index) => (
        <div
          key={page.id}
          data-route={routeName(page.route.settings)}
          hidden={index !== pages.length - 1}
          inert={page === aside}
          style={page === aside ? PREPARED_PAGE : SHOWN_PAGE}
        >
          <PageShownContext.Provider value={page !== aside}>
            <PageErrorBoundary fallback={pageFallback}>
              <Suspense fallback={loadingFallback}>{page.route.builder()}</Suspense>
            </PageErrorBoundary>
          </PageShownContext.Provider>
        </div>
      ))}
    </NavigatorProvider>
  );
}
