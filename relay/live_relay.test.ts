/*
 * Exercises the live relay over real HTTP: a leader opens a room with POST, publishes states with
 * PUT under the room's key and ends it with DELETE, while followers poll with GET or read the
 * event stream. Each test gets a fresh server on the loopback address and a clock that stands
 * still until the test moves it. The helpers read the shared server address when they are called,
 * so a test may replace the server midway. Most refusals are followed by another read, to show
 * that the stored state did not change.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ROOM_TTL_MS } from './live_relay';
import type { LiveState } from '../src/features/follow/common/live_state';
import { startRelayServer, type RunningRelay } from './relay_server';
import { ROOM_ALPHABET } from './room_code';
import { SseTestReader } from './sse_test_reader';

/**
 * The change is merged at the top level only: a test that passes a slide replaces its label and
 * lines together, while the fields it leaves out fall back to these defaults, not to the previous
 * update.
 */
const state = (seq: number, change: Partial<LiveState> = {}): LiveState => ({
  seq,
  song: { book: 'Nyimbo za Kristo', number: 12, title: 'Amazing Grace' },
  slide: { label: 'Verse 1', lines: ['Amazing grace, how sweet the sound', 'That saved a wretch like me'] },
  next: { label: 'Verse 2', lines: ["'Twas grace that taught my heart to fear"] },
  blank: false,
  ...change,
});

class FakeClock {
  /**
   * Moves only when a test adds to it, so a wait of hours or a full second of updates takes no
   * real time and cannot straddle a limit by chance.
   */
  time = Date.UTC(2027, 0, 3, 8);
  now = (): number => this.time;
}

describe('the live relay', () => {
  let clock: FakeClock;
  let running: RunningRelay;
  let base: string;

  beforeEach(async () => {
    clock = new FakeClock();
    // Port 0 lets the system pick a free port, so servers running side by side do not collide; the
    // real port is known only from the address returned here.
    running = await startRelayServer({ port: 0, host: '127.0.0.1', clock, heartbeatMs: 50 });
    base = `${running.address}/live`;
  });
  // Reads the variable when the test ends, so it closes the server that is running then, even if
  // the test started a second one.
  afterEach(() => running.close());

  const open = async (): Promise<{ room: string; key: string }> => {
    const response = await fetch(base, { method: 'POST' });
    expect(response.status).toBe(201);
    return (await response.json()) as { room: string; key: string };
  };
  // A string body goes out as it is, which lets a test send broken JSON. Without a key the
  // Authorization header is left out altogether rather than sent empty, so a missing key and a
  // wrong key stay separate cases.
  const put = (room: string, key: string | undefined, body: unknown): Promise<Response> =>
    fetch(`${base}/${room}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', ...(key ? { Authorization: `Bearer ${key}` } : {}) },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });

  it('opens rooms with readable codes and long secret keys, each its own', async () => {
    const rooms = await Promise.all([open(), open(), open()]);
    for (const { room, key } of rooms) {
      expect(room).toMatch(new RegExp(`^[${ROOM_ALPHABET}]{6}$`));
      expect(ROOM_ALPHABET).not.toMatch(/[0O1IL]/);
      // Each base64url character carries 6 bits, so 22 characters decode to 16 bytes, or 128 bits,
      // and pass; 21 give 15 whole bytes, or 120 bits, and fail.
      expect(Buffer.from(key, 'base64url').length * 8).toBeGreaterThanOrEqual(128);
    }
    expect(new Set(rooms.map((room) => room.key)).size).toBe(3);
  });

  it('answers the state by poll with an ETag, 304 while it is unchanged, and the followers in a header', async () => {
    const { room, key } = await open();
    // An open room without a state answers 204, which tells a follower to wait; 404 is kept for
    // rooms that cannot be followed.
    expect((await fetch(`${base}/${room}`)).status).toBe(204);
    // Opened before the update, because the follower count in the answer to that update must
    // already include this stream.
    const reader = await SseTestReader.open(`${base}/${room}/events`);
    const answer = await put(room, key, state(1));
    expect(answer.status).toBe(204);
    expect(answer.headers.get('x-live-followers')).toBe('1');
    const polled = await fetch(`${base}/${room}`);
    // The tag is the state's seq in quotes, so the poll after the second update, still sending the
    // tag of seq 1, gets the full state again.
    expect(polled.headers.get('etag')).toBe('"1"');
    expect(await polled.json()).toEqual(state(1));
    expect((await fetch(`${base}/${room}`, { headers: { 'If-None-Match': '"1"' } })).status).toBe(304);
    await put(room, key, state(2));
    expect((await fetch(`${base}/${room}`, { headers: { 'If-None-Match': '"1"' } })).status).toBe(200);
    reader.close();
  });

  it('streams the current state at once, then each change, and the end', async () => {
    const { room, key } = await open();
    await put(room, key, state(1));
    const reader = await SseTestReader.open(`${base}/${room}/events`);
    expect(reader.status).toBe(200);
    // Waiting here proves that the stored state arrives without a further update, and fixes it as
    // the first event before the next two are sent.
    await reader.until((r) => r.events.length === 1);
    await put(room, key, state(2, { blank: true }));
    await put(room, key, state(3, { slide: { label: 'Chorus', lines: ['<b>not markup</b>'] } }));
    await reader.until((r) => r.events.length === 3);
    // The third state does not mention blank and comes out as false, although the second had set
    // it: an update replaces the whole state instead of merging into it.
    expect(reader.states<LiveState>().map((s) => [s.seq, s.blank, s.slide.label])).toEqual([
      [1, false, 'Verse 1'],
      [2, true, 'Verse 1'],
      [3, false, 'Chorus'],
    ]);
    expect(reader.events.map((event) => event.id)).toEqual(['1', '2', '3']);
    // The comment has to be awaited while the room is still open, since ending the room closes the
    // stream.
    await reader.until((r) => r.comments.length > 0);
    expect(
      (await fetch(`${base}/${room}`, { method: 'DELETE', headers: { Authorization: `Bearer ${key}` } }))
        .status,
    ).toBe(204);
    await reader.until((r) => r.closed);
    expect(reader.events.at(-1)?.event).toBe('ended');
  });

  it('gives a reconnecting follower the current state whatever Last-Event-ID it had', async () => {
    const { room, key } = await open();
    await put(room, key, state(1));
    await put(room, key, state(2));
    const reader = await SseTestReader.open(`${base}/${room}/events`, { 'Last-Event-ID': '1' });
    await reader.until((r) => r.events.length === 1);
    // The follower last saw seq 1 and the room is at seq 2. The header neither triggers a replay
    // nor suppresses the event; the current state is sent as the first one.
    expect(reader.states<LiveState>()[0]?.seq).toBe(2);
    reader.close();
  });

  it.each([
    ['bad JSON', (key: string) => ({ key, body: '{"seq":' }), 400, 'not valid JSON'],
    ['a missing song', (key: string) => ({ key, body: { ...state(1), song: undefined } }), 400, 'song'],
    [
      'lines that are not texts',
      (key: string) => ({ key, body: state(1, { slide: { label: 'V', lines: [3] as never } }) }),
      400,
      'slide.lines',
    ],
    ['no key', () => ({ key: undefined, body: state(1) }), 401, 'missing'],
    ['a wrong key', () => ({ key: 'x'.repeat(43), body: state(1) }), 403, 'does not lead'],
    [
      'a body over 16 kB',
      (key: string) => ({ key, body: state(1, { slide: { label: 'V', lines: ['a'.repeat(17_000)] } }) }),
      413,
      'larger',
    ],
  ])('refuses an update with %s', async (_, make, status, message) => {
    // The table holds functions because a room's key exists only once the room is open; each row
    // then decides whether to send that key, another or none.
    const { room, key } = await open();
    const { key: sent, body } = make(key);
    const answer = await put(room, sent, body);
    expect(answer.status).toBe(status);
    const text = await answer.text();
    expect((JSON.parse(text) as { error: string }).error).toContain(message);
    // The refusal must not repeat the leader's key, even where the request carried it.
    expect(text).not.toContain(key);
    // Still 204, as before any update: the refused body was not stored, not even in part.
    expect((await fetch(`${base}/${room}`)).status).toBe(204);
  });

  it.each([
    ['a book number of 0', { bookNo: 0 }],
    ['a negative book number', { bookNo: -2 }],
    ['a book number with a fraction', { bookNo: 1.5 }],
    ['a book number as text', { bookNo: '1' }],
    ['a null book number', { bookNo: null }],
    ['a book number past the bound', { bookNo: 1_000_001 }],
    ['a book number beside song number 0', { bookNo: 1, number: 0 }],
    ['a book number beside a song number past the bound', { bookNo: 1, number: 1_000_001 }],
  ])('refuses an update with %s, and keeps the state before it', async (_, change) => {
    const { room, key } = await open();
    await put(room, key, state(1));
    // The change is spread last, so it overrides the song's own fields. In the rows with a bad
    // song number the book number is a valid 1, and the refusal still names song.bookNo.
    const answer = await put(room, key, { ...state(2), song: { ...state(2).song, ...change } });
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { error: string }).error).toContain('song.bookNo');
    expect(((await (await fetch(`${base}/${room}`)).json()) as LiveState).seq).toBe(1);
  });

  it("passes on the song's book number, drops fields the protocol does not name, and takes states of older leaders", async () => {
    const { room, key } = await open();
    const reader = await SseTestReader.open(`${base}/${room}/events`);
    // The song number sits exactly on the bound: 1,000,000 is accepted beside a book number, while
    // 1,000,001 is refused in the table above.
    const numbered = state(1, {
      song: { book: 'Hymns of the Faith', number: 1_000_000, title: 'Grace', bookNo: 1 },
    });
    expect(
      (await put(room, key, { ...numbered, song: { ...numbered.song, rid: 12 }, extra: true })).status,
    ).toBe(204);
    expect(await (await fetch(`${base}/${room}`)).json()).toEqual(numbered);
    const older = state(2);
    expect(older.song).not.toHaveProperty('bookNo');
    expect((await put(room, key, older)).status).toBe(204);
    expect(await (await fetch(`${base}/${room}`)).json()).toEqual(older);
    await reader.until((r) => r.events.length === 2);
    // The second song has no book number, and the stream shows none: the 1 of the song before it
    // is not carried over.
    expect(reader.states<LiveState>().map((s) => s.song.bookNo)).toEqual([1, undefined]);
    reader.close();
  });

  it('refuses a seq that does not rise, and keeps the newer state', async () => {
    const { room, key } = await open();
    await put(room, key, state(5));
    // The same seq with different content: an equal seq counts as stale, so a leader has to raise
    // it for every change.
    const stale = await put(room, key, state(5, { blank: true }));
    expect(stale.status).toBe(409);
    expect(((await (await fetch(`${base}/${room}`)).json()) as LiveState).blank).toBe(false);
  });

  it('answers 404 for an unknown room and says when a room was ended; a follower can never end or publish', async () => {
    const { room, key } = await open();
    const unknown = await fetch(`${base}/ZZZZZZ`);
    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toMatchObject({ ended: false });
    expect((await SseTestReader.open(`${base}/ZZZZZZ/events`)).status).toBe(404);
    // Ending a room follows the same rule as publishing: 401 without a key, 403 with one that does
    // not fit. The room must survive both attempts for the real ending below to mean anything.
    expect((await fetch(`${base}/${room}`, { method: 'DELETE' })).status).toBe(401);
    expect(
      (await fetch(`${base}/${room}`, { method: 'DELETE', headers: { Authorization: 'Bearer nope' } }))
        .status,
    ).toBe(403);
    await fetch(`${base}/${room}`, { method: 'DELETE', headers: { Authorization: `Bearer ${key}` } });
    const ended = await fetch(`${base}/${room}`);
    expect(ended.status).toBe(404);
    // The relay remembers that this room existed, so a follower can tell a finished session from a
    // mistyped code; both answer 404 and differ only in this field.
    expect(await ended.json()).toMatchObject({ ended: true });
    expect((await put(room, key, state(1))).status).toBe(404);
  });

  it('lets a room go 12 hours after its last update, and not sooner', async () => {
    const { room, key } = await open();
    await put(room, key, state(1));
    // The second update comes one second before the room would lapse and restarts its time. The
    // read one second before the new limit succeeds but does not extend it: one more second makes
    // exactly ROOM_TTL_MS since that update, and the room is gone.
    clock.time += ROOM_TTL_MS - 1000;
    expect((await put(room, key, state(2))).status).toBe(204);
    clock.time += ROOM_TTL_MS - 1000;
    expect((await fetch(`${base}/${room}`)).status).toBe(200);
    clock.time += 1000;
    expect((await fetch(`${base}/${room}`)).status).toBe(404);
    expect((await put(room, key, state(3))).status).toBe(404);
  });

  it('refuses the 21st update in a second and takes updates again in the next', async () => {
    const { room, key } = await open();
    const answers = [];
    // Sent one after another so that each seq rises, while the clock stands still and puts all 21
    // into the same second. Index 20 holds the 21st answer.
    for (let seq = 1; seq <= 21; seq++) answers.push((await put(room, key, state(seq))).status);
    expect(answers.slice(0, 20).every((status) => status === 204)).toBe(true);
    expect(answers[20]).toBe(429);
    clock.time += 1000;
    expect((await put(room, key, state(22))).status).toBe(204);
  });

  it('slows an address that looks up many unknown rooms, and lets it try again a minute later', async () => {
    const { room } = await open();
    const statuses = [];
    // Indexes 0 to 29 are the 30 lookups allowed; index 30 is the 31st and is slowed. The limit
    // holds back only lookups that miss, so followers behind the same address keep reading their
    // room.
    for (let i = 0; i < 31; i++) statuses.push((await fetch(`${base}/ZZZZZZ`)).status);
    expect(statuses.slice(0, 30).every((status) => status === 404)).toBe(true);
    expect(statuses[30]).toBe(429);
    // A known room still answers.
    expect((await fetch(`${base}/${room}`)).status).toBe(204);
    clock.time += 60_000;
    expect((await fetch(`${base}/ZZZZZZ`)).status).toBe(404);
  });

  it('answers preflights and every answer for pages of another origin', async () => {
    // No room was opened under this code: a preflight is answered without one, as the browser
    // sends it before the real request and without the key.
    const preflight = await fetch(`${base}/ABCDEF`, {
      method: 'OPTIONS',
      headers: { Origin: 'https://church.example', 'Access-Control-Request-Method': 'PUT' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('Authorization');
    const created = await fetch(base, { method: 'POST' });
    expect(created.headers.get('access-control-allow-origin')).toBe('*');
    // A page of another origin can read a header of this kind only if it is listed here; otherwise
    // the leader's page would not see the follower count.
    expect(created.headers.get('access-control-expose-headers')).toContain('X-Live-Followers');
  });

  it('opens a room again under its own key after a restart lost it, and never under another key', async () => {
    const { room, key } = await open();
    await running.close();
    running = await startRelayServer({ port: 0, host: '127.0.0.1', clock });
    // The new server may have another port, so the base has to be rebuilt before any helper is
    // used again.
    base = `${running.address}/live`;
    // No content type is set, so fetch labels the string as plain text; the relay reads it as JSON
    // all the same.
    const reopen = (body: unknown): Promise<Response> =>
      fetch(base, { method: 'POST', body: JSON.stringify(body) });
    expect((await reopen({ room, key })).status).toBe(201);
    // Repeating the request with the same key succeeds too, so a leader that never received the
    // first answer can simply ask again.
    expect((await reopen({ room, key })).status).toBe(201);
    expect((await reopen({ room, key: 'y'.repeat(43) })).status).toBe(403);
    // The letter O is not in the room alphabet, so the code is refused as malformed before its key
    // matters.
    expect((await reopen({ room: 'OOOOOO', key })).status).toBe(400);
    expect((await put(room, key, state(1))).status).toBe(204);
  });
});
