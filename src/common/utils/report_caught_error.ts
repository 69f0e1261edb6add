import { crashReporting } from '../platform/crash_reporting';
import { reportToErrorMonitoring } from '../platform/error_monitoring';

/**
 * The one door for a caught error the app carries on after. By default one non-fatal crash report,
 * which the crash reporting sends through the error-monitoring client (a second event of the same
 * error would say nothing new); with `crashReport: false` only the error monitoring hears of it,
 * tagged as caught.
 */
export function reportCaughtError(
  error: unknown,
  { crashReport = true }: { crashReport?: boolean } = {},
): void {
  if (crashReport) crashReporting.recordError(error, { fatal: false });
  else reportToErrorMonitoring(error);
}
