/*
 * Checks what CrashReporting does with an error: the report it keeps, the line it logs and the
 * call it makes to error monitoring, plus the limit on kept reports. Console and monitoring are
 * replaced by mocks that both tests share and that are not reset between them, so the first test,
 * which reads calls from the start, has to run first.
 */
import { describe, expect, it, vi } from 'vitest';
import { CrashReporting } from './crash_reporting';
import { reportToErrorMonitoring } from './error_monitoring';

// Vitest hoists this above the imports, so crash_reporting already receives the mock.
vi.mock('./error_monitoring', () => ({ reportToErrorMonitoring: vi.fn() }));

describe('CrashReporting', () => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

  it('records fatal and non-fatal errors with their stack, logs them and sends each once by its kind', () => {
    const reporting = new CrashReporting();
    const late = new TypeError('late failure');
    reporting.recordError(late, { fatal: true });
    reporting.recordFrameworkError('render broke', '\n    at SongList');
    expect(reporting.latestReports.map(({ fatal, message }) => ({ fatal, message }))).toEqual([
      { fatal: true, message: 'TypeError: late failure' },
      { fatal: false, message: 'render broke' },
    ]);
    // The error is created in this file, so its stack names it; the plain string below has just
    // the component stack.
    expect(reporting.latestReports[0]?.stack).toContain('crash_reporting.test.ts');
    expect(reporting.latestReports[1]?.stack).toBe('\n    at SongList');
    const lines = log.mock.calls.map(([line]) => String(line));
    expect(lines[0]).toMatch(/^Fatal error recorded: TypeError: late failure/);
    expect(lines[1]).toMatch(/^Non-fatal error recorded: render broke/);
    expect(vi.mocked(reportToErrorMonitoring).mock.calls).toEqual([
      [late, 'fatal'],
      ['render broke', 'non-fatal'],
    ]);
  });

  it('keeps only the latest twenty reports', () => {
    const reporting = new CrashReporting();
    // Of 25 errors the first five are dropped, which leaves failure 6 as the oldest.
    for (let n = 1; n <= 25; n++) reporting.recordError(new Error(`failure ${n}`), { fatal: false });
    expect(reporting.latestReports).toHaveLength(20);
    expect(reporting.latestReports[0]?.message).toBe('Error: failure 6');
  });
});
