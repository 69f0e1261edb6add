import type * as Sentry from '@sentry/react';

let sentry: typeof Sentry | undefined;

/**
 * Starts the error-monitoring client when a data source name is set; the module is only loaded
 * then. The name is a secret of the build and is never logged.
 */
export async function initErrorMonitoring(dsn: string): Promise<void> {
  if (!dsn) return;
  const client = await import('@sentry/react');
  client.init({
    dsn,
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
