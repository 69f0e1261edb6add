import { describe, expect, it, vi } from 'vitest';
import { CrashReporting } from './crash_reporting';

describe('CrashReporting', () => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

  it('records fatal and non-fatal errors with their stack and logs them without the options', async () => {
    const reporting = new CrashReporting();
    await reporting.initialize({
      apiKey: 'secret-key',
      appId: 'app',
      messagingSenderId: '1',
      projectId: 'hymnora',
      storageBucket: 'b',
    });
    reporting.recordError(new TypeError('late failure'), { fatal: true });
    reporting.recordFrameworkError('render broke', '\n    at SongList');
    expect(reporting.latestReports.map(({ fatal, message }) => ({ fatal, message }))).toEqual([
      { fatal: true, message: 'TypeError: late failure' },
      { fatal: false, message: 'render broke' },
    ]);
    expect(reporting.latestReports[0]?.stack).toContain('crash_reporting.test.ts');
    expect(reporting.latestReports[1]?.stack).toBe('\n    at SongList');
    const lines = log.mock.calls.map(([line]) => String(line));
    expect(lines[0]).toMatch(/^Fatal error recorded \[hymnora\]: TypeError: late failure/);
    expect(lines.join('\n')).not.toContain('secret-key');
  });

  it('keeps only the latest twenty reports', () => {
    const reporting = new CrashReporting();
    for (let n = 1; n <= 25; n++) reporting.recordError(new Error(`failure ${n}`), { fatal: false });
    expect(reporting.latestReports).toHaveLength(20);
    expect(reporting.latestReports[0]?.message).toBe('Error: failure 6');
  });
});
