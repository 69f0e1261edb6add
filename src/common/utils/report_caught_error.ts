import { crashReporting } from '../platform/crash_reporting';

/**
 * A caught error the app carries on after: one non-fatal crash report, which the crash reporting
 * sends through the error-monitoring client (a second event of the same error would say nothing new).
 */
export function reportCaughtError(error: unknown): void {
  crashReporting.recordError(error, { fatal: false });
}
