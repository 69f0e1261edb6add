import type { BrowserOptions } from '@sentry/react';
import type * as MonitoringClientModule from './error_monitoring_client';

type MonitoringClient = typeof MonitoringClientModule;

/** The tag that names what kind of report an event is. */
export const REPORT_KIND_TAG = 'report_kind';

/** A crash report (fatal or not), or an error a handler caught and reports itself. */
export type ReportKind = 'fatal' | 'non-fatal' | 'caught';

// Enough of a trail to see what led to a report, and a bound on its size.
const MAX_BREADCRUMBS = 30;

let sentry: MonitoringClient | undefined;

/**
 * Sends everything through the client's own transport, with the browser's user agent string cut
 * down to its name and major version wherever the client put it (events, spans), and every text
 * cut to what a report may carry.
 */
function privateTransport(
  client: MonitoringClient,
  userAgent: string,
  browser: string,
): BrowserOptions['transport'] {
  return (options) => {
    const transport = client.makeFetchTransport(options);
    return {
      ...transport,
      send: (envelope) =>
        transport.send(client.privateReport(client.replaceInTexts(envelope, userAgent, browser))),
    };
  };
}

/**
 * Starts the error-monitoring client when a data source name is set; the module is only loaded
 * then. The name is a secret of the build and is never logged. Crash reports and caught errors go
 * through this one client, each tagged with its kind, and always sent; of the traces, the share
 * `spanSampleRate` (0 to 1) is sent. Nothing is profiled.
 */
export async function initErrorMonitoring(dsn: string, spanSampleRate: number): Promise<void> {
  if (!dsn) return;
  const client = await import('./error_monitoring_client');
  const { userAgent } = navigator;
  const browser = client.browserOf(userAgent);
  client.init({
    dsn,
    // What older clients called sendDefaultPii off: no IP address inferred ("never"), no user fields,
    // cookies or headers.
    dataCollection: { userInfo: false, cookies: false, httpHeaders: false },
    // Chosen one by one: our error hooks report uncaught errors, each once and tagged, where the
    // client's own handlers would send them again untagged; sessions would carry the user agent.
    defaultIntegrations: false,
    integrations: [
      client.eventFiltersIntegration(),
      client.functionToStringIntegration(),
      client.breadcrumbsIntegration({ sentry: false }),
      client.linkedErrorsIntegration(),
      client.dedupeIntegration(),
      client.httpContextIntegration(),
      client.browserTracingIntegration(),
    ],
    maxBreadcrumbs: MAX_BREADCRUMBS,
    beforeBreadcrumb: client.privateBreadcrumb,
    initialScope: { contexts: { browser: { name: browser.name, version: browser.major } } },
    transport: privateTransport(client, userAgent, `${browser.name} ${browser.major}`.trim()),
    tracesSampleRate: spanSampleRate,
  });
  sentry = client;
}

/** Sends an error to the monitoring service, when one is configured, tagged with its kind. */
export function reportToErrorMonitoring(error: unknown, kind: ReportKind = 'caught'): void {
  sentry?.captureException(error, {
    level: kind === 'fatal' ? 'fatal' : 'error',
    tags: { [REPORT_KIND_TAG]: kind },
  });
}
