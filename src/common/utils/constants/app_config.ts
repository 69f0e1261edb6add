import type { CloudProjectOptions } from '../../platform/crash_reporting';
import { testSplashMs } from '../../platform/test_splash';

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
  get siteUrl(): string {
    return import.meta.env.VITE_SITE_URL || 'https://hymnora.app';
  },
  /** How long the splash shows before the first route is decided. */
  get splashMs(): number {
    return testSplashMs() ?? 3000;
  },
  get errorMonitoringDsn(): string {
    return import.meta.env.VITE_ERROR_MONITORING_DSN || '';
  },
  cloudProject: {
    apiKey: import.meta.env.VITE_CLOUD_API_KEY || '',
    appId: import.meta.env.VITE_CLOUD_APP_ID || '',
    messagingSenderId: import.meta.env.VITE_CLOUD_MESSAGING_SENDER_ID || '',
    projectId: import.meta.env.VITE_CLOUD_PROJECT_ID || '',
    storageBucket: import.meta.env.VITE_CLOUD_STORAGE_BUCKET || '',
  } satisfies CloudProjectOptions,
};
