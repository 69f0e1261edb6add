/*
 * Answers HTTP requests about live rooms from a store passed in, so the same code serves one
 * process or several that share a store. A request goes from handle to answer, which picks a
 * method by path and verb; findRoom and leaderRoom then return the room or have already sent the
 * refusal, so their callers simply return. A change is written before it is published, and follow
 * subscribes before it reads, so a change made while a follower joins reaches it one way or the
 * other, and seq weeds out repeats. The relay itself holds just its rate windows and open streams.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  cleanState,
  liveStateProblem,
  MAX_STATE_BYTES,
  type LiveState,
} from '../src/features/follow/common/live_state';
import { RateWindow } from './rate_window';
import { systemClock, type RelayClock } from './relay_clock';
import { bearerKey, FOLLOWERS_HEADER, readBody, sendError, sendHead, sendJson } from './relay_responses';
import { isRoomCode, isRoomKey, keyDigest, keyMatches, newRoomCode, newRoomKey } from './room_code';
import type { RoomChange, RoomStore, StoredRoom } from './room_store';

/**
 * 43,200,000 ms. It is given to the store as the expiry and also compared with touchedAt in
 * findRoom, so a room counts as gone at 12 hours even if the store still returns it.
 */
export const ROOM_TTL_MS = 12 * 60 * 60 * 1000;

export interface LiveRelayOptions {
  readonly store: RoomStore;
  readonly clock?: RelayClock;
  /** The path the protocol's `/live` sits at: '/live' alone, '' when mounted at `/api/live`. */
  readonly base?: string;
  readonly heartbeatMs?: number;
  readonly updatesPerSecond?: number;
  /** Lookups of rooms that do not exist, per address and minute, before 429. */
  readonly unknownLookupsPerMinute?: number;
}

type Route =
  { kind: 'rooms' } | { kind: 'room'; room: string } | { kind: 'events'; room: string } | { kind: 'none' };

/**
 * With base '/live', '/live' and '/live/' are rooms, '/live/AB' is room 'AB' and '/live/AB/events'
 * its stream. '/lively' passes the prefix test but leaves 'ly', which lacks the leading slash the
 * pattern needs, so it is none. The room part is not checked here; findRoom does that.
 */
function route(path: string, base: string): Route {
  if (!path.startsWith(base)) return { kind: 'none' };
  const rest = path.slice(base.length);
  if (rest === '' || rest === '/') return { kind: 'rooms' };
  const match = /^\/([^/]+)(\/events)?\/?$/.exec(rest);
  if (!match?.[1]) return { kind: 'none' };
  return match[2] ? { kind: 'events', room: match[1] } : { kind: 'room', room: match[1] };
}

/**
 * The blank line at the end is what makes a client deliver the event. JSON.stringify escapes line
 * breaks inside strings, so the state always fits on one data line.
 */
const sseEvent = (state: LiveState): string => `id: ${state.seq}\ndata: ${JSON.stringify(state)}\n\n`;

/**
 * The live relay: a leader opens a room and puts its position, followers read it as a stream of
 * Server-Sent Events or poll it. Rooms are kept in the given store, for 12 hours after their last
 * change; no key ever goes into an answer other than the one that opened the room.
 */
export class LiveRelay {
  private readonly store: RoomStore;
  private readonly clock: RelayClock;
  private readonly base: string;
  private readonly heartbeatMs: number;
  /**
   * Counted per room, whichever address the leader writes from.
   */
  private readonly updates: RateWindow;
  /**
   * Counted per remote address, since a lookup that finds nothing has no room to be counted under.
   */
  private readonly unknownLookups: RateWindow;
  /**
   * Holds a response from the moment its stream head is sent until it closes; follow adds and
   * removes the entries.
   */
  private readonly streams = new Set<ServerResponse>();

  constructor(options: LiveRelayOptions) {
    this.store = options.store;
    this.clock = options.clock ?? systemClock;
    this.base = options.base ?? '/live';
    this.heartbeatMs = options.heartbeatMs ?? 15_000;
    this.updates = new RateWindow(options.updatesPerSecond ?? 20, 1000, this.clock);
    this.unknownLookups = new RateWindow(options.unknownLookupsPerMinute ?? 30, 60_000, this.clock);
  }

  /**
   * An arrow property, so it keeps its this when handed to a server as a bare callback. Every
   * rejection below ends here, because answer returns the promises of its methods. Once a head is
   * out the status cannot change, so all that is left is to end the response.
   */
  readonly handle = (req: IncomingMessage, res: ServerResponse): void => {
    this.answer(req, res).catch(() => {
      if (!res.headersSent) sendError(res, 503, 'The relay cannot reach its store; try again');
      else res.end();
    });
  };

  /** Lets go of spent rate windows; the server calls it now and then. */
  sweep(): void {
    this.updates.sweep();
    this.unknownLookups.sweep();
  }

  /** Ends every open stream, so that a server closing does not wait for followers. */
  closeStreams(): void {
    // Ending a response leads to its close event, where follow stops the heartbeat, unsubscribes
    // and lowers the follower count.
    for (const res of this.streams) res.end();
    this.streams.clear();
  }

  private async answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The host is there only because URL needs one to parse a relative address; pathname leaves
    // out the query string.
    const path = new URL(req.url ?? '/', 'http://relay').pathname;
    const target = route(path, this.base);
    // Answered before any room is looked up, so a preflight costs no store access and does not
    // tell whether the room exists.
    if (req.method === 'OPTIONS' && target.kind !== 'none') {
      sendHead(res, 204);
      res.end();
      return;
    }
    // A known path with a verb it does not serve breaks out of the switch to the 405 below; an
    // unknown path is answered 404 inside it.
    switch (target.kind) {
      case 'rooms':
        if (req.method === 'POST') return this.open(req, res);
        break;
      case 'room':
        if (req.method === 'GET') return this.poll(req, res, target.room);
        if (req.method === 'PUT') return this.update(req, res, target.room);
        if (req.method === 'DELETE') return this.end(req, res, target.room);
        break;
      case 'events':
        if (req.method === 'GET') return this.follow(req, res, target.room);
        break;
      case 'none':
        sendError(res, 404, 'Not found');
        return;
    }
    sendError(res, 405, 'Method not allowed');
  }

  /** The room, or undefined after answering why there is none to use. */
  private async findRoom(
    req: IncomingMessage,
    res: ServerResponse,
    room: string,
  ): Promise<StoredRoom | undefined> {
    const address = req.socket.remoteAddress ?? 'unknown';
    // A malformed code never reaches the store, yet it still counts as an unknown lookup below.
    const stored = isRoomCode(room) ? await this.store.read(room) : undefined;
    const live = stored && this.clock.now() - stored.touchedAt < ROOM_TTL_MS ? stored : undefined;
    if (live && !live.ended) return live;
    // Only lookups that find nothing are counted, so followers polling a live or ended room never
    // use up the share. With the default of 30, the 31st miss from one address within a minute
    // gets 429 instead of 404.
    if (!live && !this.unknownLookups.allow(address)) {
      sendError(res, 429, 'Too many lookups of unknown rooms; wait a minute', {}, { 'Retry-After': '60' });
    } else if (live?.ended) {
      // The ended flag in the body lets a client tell a room closed by its leader from a code that
      // is unknown or has expired.
      sendError(res, 404, 'The leader has ended this room', { ended: true });
    } else {
      sendError(res, 404, 'No room has this code', { ended: false });
    }
    return undefined;
  }

  /** The room once the request's key is its own, or undefined after answering 401, 403 or 404. */
  private async leaderRoom(
    req: IncomingMessage,
    res: ServerResponse,
    room: string,
  ): Promise<StoredRoom | undefined> {
    // The room is looked up before the key, so an unknown room gives 404 even when no key was
    // sent.
    const stored = await this.findRoom(req, res, room);
    if (!stored) return undefined;
    const key = bearerKey(req);
    if (!key) {
      sendError(
        res,
        401,
        'The room key is missing (Authorization: Bearer <key>)',
        {},
        { 'WWW-Authenticate': 'Bearer' },
      );
      return undefined;
    }
    if (!keyMatches(key, stored.keyDigest)) {
      sendError(res, 403, 'This key does not lead this room');
      return undefined;
    }
    return stored;
  }

  /**
   * The value is wrapped so that callers can tell two cases apart: undefined means an error has
   * been answered already, while { value: undefined } means the body was empty, which open takes
   * as a request for a new room.
   */
  private async readJson(req: IncomingMessage, res: ServerResponse): Promise<{ value: unknown } | undefined> {
    const body = await readBody(req, MAX_STATE_BYTES);
    if (body === 'too-large') {
      sendError(res, 413, `The body is larger than ${MAX_STATE_BYTES} bytes`, {}, { Connection: 'close' });
      return undefined;
    }
    if (body.length === 0) return { value: undefined };
    try {
      return { value: JSON.parse(body.toString('utf8')) as unknown };
    } catch {
      sendError(res, 400, 'The body is not valid JSON');
      return undefined;
    }
  }

  /**
   * POST: a new room with a key of its own; or, given `{room, key}`, the same room opened again
   * under its key, for a leader whose relay lost it in a restart.
   */
  private async open(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const body = await this.readJson(req, res);
    if (!body) return;
    // A function rather than a value, so touchedAt is read afresh for each attempt. Only the
    // digest of the key is stored; state null means the leader has not put a position yet.
    const stored = (key: string): StoredRoom => ({
      keyDigest: keyDigest(key),
      state: null,
      touchedAt: this.clock.now(),
      ended: false,
    });
    if (body.value === undefined) {
      const key = newRoomKey();
      // create refuses a code that is taken, so a collision just draws another code; the key stays
      // the same through all attempts.
      for (;;) {
        const room = newRoomCode();
        if (await this.store.create(room, stored(key), ROOM_TTL_MS)) {
          sendJson(res, 201, { room, key });
          return;
        }
      }
    }
    // A body of JSON null would make destructuring throw; the empty object sends it to the 400
    // below instead.
    const { room, key } = (body.value ?? {}) as { room?: unknown; key?: unknown };
    if (typeof room !== 'string' || !isRoomCode(room) || typeof key !== 'string' || !isRoomKey(key)) {
      sendError(res, 400, 'To open a room again, send its code as room and its key as key');
      return;
    }
    // Creating comes first, so a lost room is restored in one step. It starts with state null, so
    // update accepts whatever seq the leader has reached.
    if (await this.store.create(room, stored(key), ROOM_TTL_MS)) {
      sendJson(res, 201, { room, key });
      return;
    }
    // The code is in use. The right key gets the same 201 as a fresh opening, but nothing is
    // written, so the room's state and expiry stay as they were. An ended room cannot be reopened
    // while it is still kept.
    const held = await this.store.read(room);
    if (held && !held.ended && keyMatches(key, held.keyDigest)) sendJson(res, 201, { room, key });
    else if (held?.ended) sendError(res, 404, 'The leader has ended this room', { ended: true });
    else sendError(res, 403, 'This key does not lead this room');
  }

  private async update(req: IncomingMessage, res: ServerResponse, room: string): Promise<void> {
    const stored = await this.leaderRoom(req, res, room);
    if (!stored) return;
    // Checked after the key, so requests with a wrong key do not use up the leader's share, and
    // before the body is read, so a refused update costs no parsing.
    if (!this.updates.allow(room)) {
      sendError(res, 429, 'More than 20 updates in a second; slow down', {}, { 'Retry-After': '1' });
      return;
    }
    const body = await this.readJson(req, res);
    if (!body) return;
    const problem = liveStateProblem(body.value);
    if (problem) {
      sendError(res, 400, problem);
      return;
    }
    const state = cleanState(body.value as LiveState);
    // seq must rise but may skip: with 7 stored, 7 and 6 get 409 and 12 is accepted. The answer
    // carries the stored seq, so a leader that fell behind can carry on above it.
    if (stored.state && state.seq <= stored.state.seq) {
      sendError(res, 409, `seq must rise above ${stored.state.seq}`, { seq: stored.state.seq });
      return;
    }
    // Written before it is published: in the other order, a follower could subscribe after the
    // message and still read the old state. The new touchedAt and the full TTL give the room
    // another 12 hours.
    await this.store.write(room, { ...stored, state, touchedAt: this.clock.now() }, ROOM_TTL_MS);
    await this.store.publish(room, { kind: 'state', state });
    // Adding 0 reads the count without changing it.
    const followers = await this.store.countFollowers(room, 0);
    sendHead(res, 204, { [FOLLOWERS_HEADER]: String(followers) });
    res.end();
  }

  private async end(req: IncomingMessage, res: ServerResponse, room: string): Promise<void> {
    const stored = await this.leaderRoom(req, res, room);
    if (!stored) return;
    // Kept as ended until its time is over, so that followers learn it was ended, not lost.
    await this.store.write(room, { ...stored, ended: true, touchedAt: this.clock.now() }, ROOM_TTL_MS);
    // Open streams end on this message; followers that poll learn it from the 404 that findRoom
    // sends for an ended room.
    await this.store.publish(room, { kind: 'ended' });
    sendHead(res, 204);
    res.end();
  }

  private async poll(req: IncomingMessage, res: ServerResponse, room: string): Promise<void> {
    const stored = await this.findRoom(req, res, room);
    if (!stored) return;
    const followers = String(await this.store.countFollowers(room, 0));
    // The room exists but its leader has put nothing yet, so 204 rather than 404.
    if (!stored.state) {
      sendHead(res, 204, { [FOLLOWERS_HEADER]: followers });
      res.end();
      return;
    }
    // seq rises with each accepted update, so it serves as the version. A poller that sends "2"
    // back while seq is still 2 gets 304 without a body.
    const etag = `"${stored.state.seq}"`;
    if (req.headers['if-none-match'] === etag) {
      sendHead(res, 304, { ETag: etag, [FOLLOWERS_HEADER]: followers });
      res.end();
      return;
    }
    sendJson(res, 200, stored.state, { ETag: etag, [FOLLOWERS_HEADER]: followers });
  }

  private async follow(req: IncomingMessage, res: ServerResponse, room: string): Promise<void> {
    if (!(await this.findRoom(req, res, room))) return;
    // From here to the end of the method, the callbacks and the main path share these variables,
    // and the client may leave during any await. open says the head is out, closed that the client
    // is gone, counted that the close handler is the one to lower the count.
    let lastSeq = 0;
    let open = false;
    let closed = false;
    let counted = false;
    let unsubscribe = (): void => undefined;
    // Changes heard before the stream's head went out wait for it.
    const early: RoomChange[] = [];
    const send = (change: RoomChange): void => {
      // An ended or closed response takes no more writes, so whatever is still queued after an
      // ended event is dropped here.
      if (closed || res.writableEnded) return;
      if (!open) {
        early.push(change);
        return;
      }
      if (change.kind === 'ended') {
        res.end('event: ended\ndata: {}\n\n');
        return;
      }
      // A change can arrive both as the stored state and as a message. If 5 was read and 5 and 6
      // were heard early, the follower gets 5 once and then 6.
      if (change.state.seq <= lastSeq) return;
      lastSeq = change.state.seq;
      res.write(sseEvent(change.state));
    };
    // A line starting with a colon is a comment that SSE clients ignore, yet it keeps an idle
    // connection in use. Before the head is out, a write would make Node send default headers, and
    // sendHead would then fail.
    const heartbeat = setInterval(() => {
      if (open) res.write(': keep\n\n');
    }, this.heartbeatMs);
    // Registered before the first await, so a client that leaves during setup is noticed.
    res.on('close', () => {
      closed = true;
      clearInterval(heartbeat);
      unsubscribe();
      this.streams.delete(res);
      if (counted) void this.store.countFollowers(room, -1).catch(() => undefined);
    });
    // Heard before the state is read, so that no change falls between the two.
    unsubscribe = await this.store.subscribe(room, send);
    const stored = await this.store.read(room);
    await this.store.countFollowers(room, 1);
    counted = true;
    // The close handler has already run, with counted still false and perhaps before unsubscribe
    // was set, so both are undone here. No await lies between setting counted and this test, so
    // the count is lowered once, by one side or the other.
    if (closed) {
      unsubscribe();
      void this.store.countFollowers(room, -1).catch(() => undefined);
      return;
    }
    sendHead(res, 200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store, no-transform',
      Connection: 'keep-alive',
      // Proxies that buffer answers would hold the stream back.
      'X-Accel-Buffering': 'no',
    });
    // Tells the client to wait two seconds before it reconnects. Missed events are not replayed; a
    // returning follower starts from the current state.
    res.write('retry: 2000\n\n');
    // Must come before the sends below, which would otherwise go back into early.
    open = true;
    this.streams.add(res);
    // The room may have ended or expired since findRoom looked, so this second read decides what
    // goes out first.
    if (!stored || stored.ended) send({ kind: 'ended' });
    else if (stored.state) send({ kind: 'state', state: stored.state });
    for (const change of early.splice(0)) send(change);
  }
}
