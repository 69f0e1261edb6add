import type { Breadcrumb } from '@sentry/react';
import { truncateForLog } from './developer_log';
import type * as MonitoringClientModule from './error_monitoring_client';

type MonitoringClient = typeof MonitoringClientModule;

let sentry: MonitoringClient | undefined;

/** A breadcrumb as short as the log line it repeats, so that a report never carries a whole download. */
export function shortenBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  if (breadcrumb.message === undefined) return breadcrumb;
  return { ...breadcrumb, message: truncateForLog(breadcrumb.message) };
}

/**
 * Starts the error-monitoring client when a data source name is set; the module is only loaded
 * then. The name is a secret of the build and is never logged.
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
    beforeBreadcrumb: shortenBreadcrumb,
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
