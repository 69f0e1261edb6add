/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Optional because an unset variable reads as undefined; a set one arrives as a string, so
   * numbers need parsing.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_PROBE_URL?: string;
  readonly VITE_API_TIMEOUT_MS?: string;
  readonly VITE_SITE_URL?: string;
  readonly VITE_ERROR_MONITORING_DSN?: string;
  readonly VITE_SPAN_SAMPLE_RATE?: string;
  readonly VITE_TEST_SPLASH_MS?: string;
  readonly VITE_LIVE_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
