/*
 * Checks the GET helper and the connectivity probe against a real local server, and the wording of
 * feedback messages without one. The server is started once and its paths are set up front:
 * ordinary answers, answers that hang and bodies in two encodings. Failures are expected as
 * ordinary responses with a status code, so the tests compare results and do not catch errors.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { refusedUrl, startLocalServer, type LocalServer } from '../../../test/support/local_server';
import { AppLocalizationsSw } from '../../l10n/app_localizations_sw';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { feedbackMessage, isConnectedToInternet, makeApiGetRequest } from './api_util';

describe('makeApiGetRequest against a real server', () => {
  let server: LocalServer;
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spy gathers lines across tests, so a test that checks the log clears it first.
  const logged = () => log.mock.calls.map(([line]) => String(line));

  beforeAll(async () => {
    server = await startLocalServer();
    server.answer('/book', { body: '{"data":[]}' });
    server.answer('/missing', { status: 404, body: 'No such book' });
    server.answer('/large', { body: `{"data":"${'s'.repeat(5_000)}"}` });
    // The two paths hang at different points, so the time limit has to cover reading the body as
    // well as waiting for the answer to begin.
    server.answer('/silent', { hang: 'all' });
    server.answer('/stalled', { hang: 'body' });
    server.answer('/utf8', {
      contentType: 'application/json',
      body: Buffer.from('{"t":"Ñ‘é Mungu"}', 'utf8'),
    });
    // In Latin-1 'é' is one byte and in UTF-8 two, so decoding with the wrong charset would change
    // the text.
    server.answer('/latin1', {
      contentType: 'text/plain; charset=ISO-8859-1',
      body: Buffer.from('Déjà vu', 'latin1'),
    });
  });
  afterAll(() => server.close());

  it('returns a 200 answer with its body, sending the headers as given, and logs both', async () => {
    log.mockClear();
    const response = await makeApiGetRequest(
      '/book',
      { 'Content-Type': 'application/json' },
      { baseUrl: server.url },
    );
    expect(response).toEqual({ statusCode: 200, body: '{"data":[]}' });
    expect(server.requests.at(-1)?.headers['content-type']).toBe('application/json');
    expect(logged()).toEqual([
      `Api Request [GET]: ${server.url}/book \nHeaders: {"Content-Type":"application/json"}\n  `,
      'Api Response: [200] {"data":[]}\n  ',
    ]);
  });

  // The frame {"data":""} adds 11 characters to the 5,000, giving 5,011. The log keeps the first
  // 2,000: 9 of the frame and 1,991 of the filling.
  it('returns a long body whole but logs only its beginning and its length', async () => {
    log.mockClear();
    const response = await makeApiGetRequest('/large', {}, { baseUrl: server.url });
    expect(response.body).toHaveLength(5_011);
    expect(logged().at(-1)).toBe(
      `Api Response: [200] {"data":"${'s'.repeat(1_991)}... (5,011 characters)\n  `,
    );
  });

  it('returns a 404 with its own body', async () => {
    expect(await makeApiGetRequest('/missing', {}, { baseUrl: server.url })).toEqual({
      statusCode: 404,
      body: 'No such book',
    });
  });

  // The short limit of 300 ms keeps the test quick. Running out of time gives a response with
  // status 504, not a rejection.
  it.each(['/silent', '/stalled'])('turns a server that stops answering (%s) into a 504', async (path) => {
    log.mockClear();
    expect(await makeApiGetRequest(path, {}, { baseUrl: server.url, timeoutMs: 300 })).toEqual({
      statusCode: 504,
      body: 'Timeout occurred',
    });
    expect(logged()).toContain('Timeout occurred. Please try again later.\n  ');
  });

  it('turns a refused connection into a 500', async () => {
    log.mockClear();
    expect(await makeApiGetRequest('/book', {}, { baseUrl: await refusedUrl() })).toEqual({
      statusCode: 500,
      body: 'Internal server error',
    });
    // Only the beginning is matched, because the rest is the platform's own error text.
    expect(logged().at(-1)).toMatch(/^An error occurred during the HTTP request: /);
  });

  it('decodes a body without a charset as UTF-8, and one that names Latin-1 as Latin-1', async () => {
    expect((await makeApiGetRequest('/utf8', {}, { baseUrl: server.url })).body).toBe('{"t":"Ñ‘é Mungu"}');
    expect((await makeApiGetRequest('/latin1', {}, { baseUrl: server.url })).body).toBe('Déjà vu');
  });

  // A 404 counts as online, since the server was reached. Silence counts as offline once the 300
  // ms are over.
  it('probes connectivity: any answer is online, a refusal or silence is offline', async () => {
    expect(await isConnectedToInternet(`${server.url}/missing`)).toBe(true);
    expect(await isConnectedToInternet(await refusedUrl())).toBe(false);
    expect(await isConnectedToInternet(`${server.url}/silent`, 300)).toBe(false);
  });
});

describe('feedbackMessage', () => {
  const l10n = new AppLocalizationsEn();

  // Codes arrive as text, and a text that is no code, such as 'Unable to fetch songs', comes back
  // unchanged. Some codes have a sentence of their own, 100 shares the one of 999, and 403 and 503
  // are named inside a general sentence.
  it.each([
    ['0', 'An unknown error occured.'],
    ['404', "We're unable to connect you to our server at the moment."],
    ['500', "You're unable to connect to our server at the moment."],
    ['504', 'Your request to our server has timed out.'],
    ['999', 'Our server returned an invalid response.'],
    ['1000', "We're unable to submit your request."],
    ['Unable to fetch songs', 'Unable to fetch songs'],
    ['100', 'Our server returned an invalid response.'],
    ['1001', 'Your device has no room left for the songs. Free some space and try again.'],
    ['403', 'Our server could not answer (403).'],
    ['503', 'Our server could not answer (503).'],
  ])('turns %j into %j', (code, message) => {
    expect(feedbackMessage(code, l10n)).toBe(message);
  });

  // The code is set into the sentence of the given language, so a translation has to keep a place
  // for it.
  it('puts the code into the Swahili sentence too', () => {
    expect(feedbackMessage('503', new AppLocalizationsSw())).toBe('Seva yetu haikuweza kujibu (503).');
  });
});
