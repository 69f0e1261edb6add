import { crashReporting } from './crash_reporting';

/** Uncaught errors of callbacks and promises are recorded as fatal and do not stop the app. */
export function installUncaughtErrorHooks(): void {
  window.addEventListener('error', (event) => {
    crashReporting.recordError(event.error ?? event.message, { fatal: true });
    event.preventDefault();
  });
  window.addEventListener('unhandledrejection', (event) => {
    crashReporting.recordError(event.reason, { fatal: true });
    event.preventDefault();
  });
}

/** The view layer's hook: a render error becomes a non-fatal crash report. */
export function recordFrameworkError(error: unknown, componentStack?: string): void {
  crashReporting.recordFrameworkError(error, componentStack);
}
