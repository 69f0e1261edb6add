/*
 * Checks that a caught error reaches the monitoring once, with or without a crash report.
 */
import { describe, expect, it, vi } from 'vitest';
import { crashReporting } from '../platform/crash_reporting';
import { reportToErrorMonitoring } from '../platform/error_monitoring';
import { reportCaughtError } from './report_caught_error';

// Replaces the monitoring for the crash reporting as well, so calls made through either route are
// counted by one mock.
vi.mock('../platform/error_monitoring', () => ({ reportToErrorMonitoring: vi.fn() }));

describe('reportCaughtError', () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);

  // The third column lists the fatal flags of the reports added: [false] is one non-fatal report,
  // [] is none.
  it.each([
    ['a non-fatal crash report by default', {}, [false], 'non-fatal'],
    ['only the monitoring, tagged as caught, without a crash report', { crashReport: false }, [], undefined],
  ])('sends %s', (_, options, kept, kind) => {
    vi.mocked(reportToErrorMonitoring).mockClear();
    // The report list carries over between cases, so only entries past this count belong to the
    // current one.
    const before = crashReporting.latestReports.length;
    const error = new RangeError('gone wrong');
    reportCaughtError(error, options);
    expect(crashReporting.latestReports.slice(before).map((report) => report.fatal)).toEqual(kept);
    // Sent once either way; the monitoring's own default kind is "caught".
    expect(vi.mocked(reportToErrorMonitoring).mock.calls).toEqual([kind ? [error, kind] : [error]]);
  });
});
