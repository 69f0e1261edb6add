/** The setting that names the share of traces the error monitoring sends. */
export const SPAN_SAMPLE_RATE_SETTING = 'VITE_SPAN_SAMPLE_RATE';

/**
 * The share (0 to 1) of traces whose spans are sent; none when the setting is unset. Throws on
 * anything else, so that a mistyped rate stops the build instead of sending every trace or none.
 */
export function spanSampleRate(setting: string | undefined): number {
  if (setting === undefined || setting.trim() === '') return 0;
  const rate = Number(setting);
  if (!/^\s*[\d.]+\s*$/.test(setting) || !Number.isFinite(rate) || rate < 0 || rate > 1)
    throw new Error(`${SPAN_SAMPLE_RATE_SETTING} must be a number from 0 to 1, not "${setting}"`);
  return rate;
}
