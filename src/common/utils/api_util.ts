import { httpGet } from '../platform/http_client';
import { errorText } from '../platform/error_text';
import { hasActiveNetwork } from '../platform/network_state';
import { timeoutSignal } from '../platform/timers';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { logger, truncateForLog } from './logger';
import { assertNever } from './assert_never';
import { FailureCode, isFailureCode } from './failure_code';
import { AppConfig } from './constants/app_config';
import { decodeBody } from './text_decoding';

export interface ApiResponse {
  readonly statusCode: number;
  readonly body: string;
}

export interface RequestOptions {
  readonly baseUrl?: string;
  readonly timeoutMs?: number;
}

const PROBE_TIMEOUT_MS = 5_000;

/**
 * Frozen because the same object is handed to each caller whose request times out; a change by one
 * would show up for the others.
 */
export const timeoutResponse: ApiResponse = Object.freeze({ statusCode: 504, body: 'Timeout occurred' });
export const transportFailureResponse: ApiResponse = Object.freeze({
  statusCode: 500,
  body: 'Internal server error',
});

/** GET from the web service; every failure comes back as a response, never as an error. */
export async function makeApiGetRequest(
  path: string,
  headers: Record<string, string>,
  { baseUrl = AppConfig.apiBaseUrl, timeoutMs = AppConfig.requestTimeoutMs }: RequestOptions = {},
): Promise<ApiResponse> {
  // Nothing is put between the two parts: with the base '/api' the path has to bring its own
  // leading slash.
  const address = `${baseUrl}${path}`;
  logger(`Api Request [GET]: ${address} \nHeaders: ${JSON.stringify(headers)}`);
  // Made outside the try block because the catch block asks this same signal whether the time ran
  // out.
  const signal = timeoutSignal(timeoutMs);
  try {
    const raw = await httpGet(address, headers, signal);
    // Decoding sits inside the try block too, so a body that fails to decode gives the 500 answer
    // instead of an error.
    const body = await decodeBody(raw.bytes, raw.contentType);
    logger(`Api Response: [${raw.status}] ${truncateForLog(body)}`);
    return { statusCode: raw.status, body };
  } catch (error) {
    // The signal decides, not the kind of error thrown: once it has aborted, whatever failed
    // counts as a timeout.
    if (signal.aborted) {
      logger('Timeout occurred. Please try again later.');
      return timeoutResponse;
    }
    logger(`An error occurred during the HTTP request: ${errorText(error)}`);
    return transportFailureResponse;
  }
}

/** Whether the service's side of the network answers; any answer at all counts. */
export async function isConnectedToInternet(
  probeUrl: string = AppConfig.probeUrl,
  timeoutMs: number = PROBE_TIMEOUT_MS,
): Promise<boolean> {
  // Spares the request, and the wait of up to its timeout, when the device reports no network.
  if (!hasActiveNetwork()) return false;
  try {
    await httpGet(probeUrl, {}, timeoutSignal(timeoutMs));
    return true;
  } catch {
    return false;
  }
}

/** The user message for a failure code; any other text is already a message. */
export function feedbackMessage(code: string, l10n: AppLocalizations): string {
  // A bare status says nothing to the user; the sentence around it does.
  if (!isFailureCode(code)) return /^\d+$/.test(code) ? l10n.errorStatus.replace('{status}', code) : code;
  // Only listed codes get this far: '503' has already become the general status sentence, while
  // '404' goes on to its own message. A code added to the list without a case here fails type
  // checking at the default branch.
  switch (code) {
    case FailureCode.unknown:
      return l10n.errorUnknown;
    case FailureCode.notFound:
      return l10n.error404;
    case FailureCode.serverUnreachable:
      return l10n.error500;
    case FailureCode.timedOut:
      return l10n.error504;
    case FailureCode.unreadableAnswer:
    case FailureCode.invalidResponse:
      return l10n.error999;
    case FailureCode.submitFailed:
      return l10n.error1000;
    case FailureCode.outOfStorage:
      return l10n.errorOutOfStorage;
    default:
      return assertNever(code);
  }
}
