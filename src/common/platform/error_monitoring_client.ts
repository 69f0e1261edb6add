// The parts of the monitoring client the app uses, named one by one so that the lazily loaded chunk
// leaves out what it does not use (session replay, user feedback).
export {
  breadcrumbsIntegration,
  browserTracingIntegration,
  captureException,
  dedupeIntegration,
  eventFiltersIntegration,
  functionToStringIntegration,
  httpContextIntegration,
  init,
  linkedErrorsIntegration,
  makeFetchTransport,
} from '@sentry/react';
