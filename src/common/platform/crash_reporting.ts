import { writeDiagnostic } from './developer_log';
import { errorText } from './error_text';
import { reportToErrorMonitoring } from './error_monitoring';

export interface CrashReport {
  readonly fatal: boolean;
  readonly message: string;
  readonly stack: string;
  readonly time: string;
}

const KEPT_REPORTS = 20;

/**
 * Records errors with their stack: sends them through the error-monitoring client as fatal or
 * non-fatal crash reports, logs them and keeps the latest ones in memory.
 */
export class CrashReporting {
  private readonly reports: CrashReport[] = [];

  /** An error of the view layer (building or rendering), reported as non-fatal. */
  recordFrameworkError(error: unknown, componentStack = ''): void {
    this.record(error, false, componentStack);
  }

  recordError(error: unknown, { fatal }: { fatal: boolean }): void {
    this.record(error, fatal, '');
  }

  get latestReports(): readonly CrashReport[] {
    return [...this.reports];
  }

  private record(error: unknown, fatal: boolean, extraStack: string): void {
    const message = errorText(error);
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    const report: CrashReport = {
      fatal,
      message,
      stack: `${stack}${extraStack}`,
      time: new Date().toISOString(),
    };
    this.reports.push(report);
    if (this.reports.length > KEPT_REPORTS) this.reports.shift();
    writeDiagnostic(`${fatal ? 'Fatal' : 'Non-fatal'} error recorded: ${message}\n${report.stack}`);
    reportToErrorMonitoring(error, fatal ? 'fatal' : 'non-fatal');
  }
}

export const crashReporting = new CrashReporting();
