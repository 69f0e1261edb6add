import { testSplashMs } from '../../platform/test_splash';
import { spanSampleRate } from './span_sample_rate';

/** Build-time settings (see README). */
export const AppConfig = {
  get apiBaseUrl(): string {
    return import.meta.env.VITE_API_BASE_URL || '/api';
  },
  /** The longest a request may take, from sending to the whole answer. */
  get requestTimeoutMs(): number {
    const configured = Number(import.meta.env.VITE_API_TIMEOUT_MS);
    return Number.isFinite(configured) && configured > 0 ? configured : 60_000;
  },
  get probeUrl(): string {
    return import.meta.env.VITE_PROBE_URL || this.apiBaseUrl;
  },
  /** The live relay that carries a leader's slides to the congregation's phones. */
  get liveUrl(): string {
    return (import.meta.env.VITE_LIVE_URL || '/api/live').replace(/\/+$/, '');
  },
  get siteUrl(): string {
    return import.meta.env.VITE_SITE_URL || 'https://hymnora.app';
  },
  /** How long the splash shows before the first route is decided. */
  get splashMs(): number {
    return testSplashMs() ?? 3000;
  },
  /** Development and test builds render twice where React checks for side effects (StrictMode). */
  get strictRender(): boolean {
    return import.meta.env.DEV || import.meta.env.MODE === 'e2e';
  },
  get errorMonitoringDsn(): string {
    return import.meta.env.VITE_ERROR_MONITORING_DSN || '';
  },
  /** The share of traces the error monitoring sends (errors are always sent). */
  get spanSampleRate(): number {
    return spanSampleRate(import.meta.env.VITE_SPAN_SAMPLE_RATE);
  },
};
