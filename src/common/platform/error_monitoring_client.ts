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
// Our filters of what a report carries run only with the client, so they load with it.
export { browserOf, privateBreadcrumb, privateReport, replaceInTexts } from './report_privacy';
