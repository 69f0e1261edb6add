import type * as MonitoringClientModule from './error_monitoring_client';

type MonitoringClient = typeof MonitoringClientModule;

let sentry: MonitoringClient | undefined;

/**
 * Starts the error-monitoring client when a data source name is set; the module is only loaded
 * then. The name is a secret of the build and is never logged. The console breadcrumbs it keeps are
 * the log's lines, which shorten long answers already.
 */
export async function initErrorMonitoring(dsn: string): Promise<void> {
  if (!dsn) return;
  const client = await import('./error_monitoring_client');
  client.init({
    dsn,
    // What older clients called sendDefaultPii off: no IP address inferred ("never"), no user fields,
    // cookies or headers.
    dataCollection: { userInfo: false, cookies: false, httpHeaders: false },
    integrations: [client.browserTracingIntegration(), client.browserProfilingIntegration()],
    tracesSampleRate: 1.0,
    // Every session is profiled, for the whole life of each sampled trace.
    profileSessionSampleRate: 1.0,
    profileLifecycle: 'trace',
  });
  sentry = client;
}

/** Sends a caught or uncaught error to the monitoring service, when one is configured. */
export function reportToErrorMonitoring(error: unknown): void {
  sentry?.captureException(error);
}
