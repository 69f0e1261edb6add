import { crashReporting } from '../platform/crash_reporting';
import { reportToErrorMonitoring } from '../platform/error_monitoring';

/** A caught error the app carries on after: a non-fatal crash report and an error-monitoring event. */
export function reportCaughtError(error: unknown): void {
  crashReporting.recordError(error, { fatal: false });
  reportToErrorMonitoring(error);
}
