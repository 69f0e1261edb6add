/*
 * Runs two relay processes against one real Redis server and checks that they behave as one relay.
 * Leaders talk to one process and followers to the other, so states, the follower count and the
 * end of a room can only cross over through Redis. The second test restarts the leader's process,
 * which shows that the room does not live in its memory.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { LiveState } from '../src/features/follow/common/live_state';
import { startRedisServer, startRelayProcess, type LocalProcess } from './local_processes';
import { SseTestReader } from './sse_test_reader';

/**
 * Only seq and label vary: seq must rise from one put to the next, and the label is what the tests
 * look for at the other end.
 */
const state = (seq: number, label: string): LiveState => ({
  seq,
  song: { book: 'Hymns', number: 3, title: 'Abide with Me' },
  slide: { label, lines: ['Abide with me; fast falls the eventide'] },
  next: null,
  blank: false,
});

describe('the live relay over Redis, in two processes', () => {
  let redis: LocalProcess & { url: string };
  let leaderSide: LocalProcess & { live: string };
  let followerSide: LocalProcess & { live: string };

  beforeAll(async () => {
    // Redis comes first because both relays need its address to start; they can then start side by
    // side.
    redis = await startRedisServer();
    [leaderSide, followerSide] = await Promise.all([
      startRelayProcess({ HYMNORA_LIVE_REDIS_URL: redis.url }),
      startRelayProcess({ HYMNORA_LIVE_REDIS_URL: redis.url }),
    ]);
  }, 20_000);
  // The relays stop before the Redis they are connected to. The optional calls cover a beforeAll
  // that failed partway and left some of these unset.
  afterAll(async () => {
    await Promise.all([leaderSide?.stop(), followerSide?.stop()]);
    await redis?.stop();
  });

  it('carries a leader on one process to followers on the other, with their count, to the end', async () => {
    const { room, key } = (await (await fetch(leaderSide.live, { method: 'POST' })).json()) as {
      room: string;
      key: string;
    };
    const put = (body: LiveState): Promise<Response> =>
      fetch(`${leaderSide.live}/${room}`, {
        method: 'PUT',
        headers: { Authorization: `Bearer ${key}` },
        body: JSON.stringify(body),
      });
    // Put before anyone follows, so the followers must get Verse 1 from the stored state and not
    // from a published message.
    await put(state(1, 'Verse 1'));
    const followers = await Promise.all([
      SseTestReader.open(`${followerSide.live}/${room}/events`),
      SseTestReader.open(`${followerSide.live}/${room}/events`),
    ]);
    // The relay counts a follower before it sends the stream's head, so once both have their first
    // event, the count of 2 below is certain. Waiting also makes sure that Verse 2 travels as a
    // published change.
    await Promise.all(followers.map((reader) => reader.until((r) => r.events.length === 1)));
    const answer = await put(state(2, 'Verse 2'));
    // The leader's process holds neither of these streams, so the 2 must come from the shared
    // count.
    expect(answer.headers.get('x-live-followers')).toBe('2');
    await Promise.all(followers.map((reader) => reader.until((r) => r.events.length === 2)));
    for (const reader of followers) {
      expect(reader.states<LiveState>().map((s) => s.slide.label)).toEqual(['Verse 1', 'Verse 2']);
    }
    // The ETag is the seq in quotes, so a poller that already holds state 2 gets 304 from the
    // process that never received the put.
    const polled = await fetch(`${followerSide.live}/${room}`, { headers: { 'If-None-Match': '"2"' } });
    expect(polled.status).toBe(304);

    await fetch(`${leaderSide.live}/${room}`, {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${key}` },
    });
    // The relay ends each stream itself after the ended event, so the readers see it close without
    // hanging up.
    await Promise.all(followers.map((reader) => reader.until((r) => r.closed)));
    expect(followers.map((reader) => reader.events.at(-1)?.event)).toEqual(['ended', 'ended']);
    // Ended rooms are kept for a time, so a latecomer is told that the room was ended and not that
    // its code is unknown.
    expect(await (await fetch(`${followerSide.live}/${room}`)).json()).toMatchObject({ ended: true });
  });

  it('keeps a room through the restart of the process that held its leader', async () => {
    const { room, key } = (await (await fetch(leaderSide.live, { method: 'POST' })).json()) as {
      room: string;
      key: string;
    };
    await fetch(`${leaderSide.live}/${room}`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${key}` },
      body: JSON.stringify(state(1, 'Verse 1')),
    });
    await leaderSide.stop();
    // Assigned to the shared variable, so afterAll stops the new process. It knows nothing of the
    // room beyond what Redis holds.
    leaderSide = await startRelayProcess({ HYMNORA_LIVE_REDIS_URL: redis.url });
    const answer = await fetch(`${leaderSide.live}/${room}`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${key}` },
      body: JSON.stringify(state(2, 'Verse 2')),
    });
    // The old key is still accepted and seq 2 is measured against the stored 1, so both the digest
    // and the state outlived the restart.
    expect(answer.status).toBe(204);
    expect(((await (await fetch(`${followerSide.live}/${room}`)).json()) as LiveState).slide.label).toBe(
      'Verse 2',
    );
  });
});
