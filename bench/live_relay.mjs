// The live relay: a leader's PUT to the last follower's receipt, with plain SSE followers in Node, on
// one relay process, across two processes over Redis, and 2,000 followers with the memory each costs.
// npm run bench, or node bench/live_relay.mjs
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { runnerImport } from 'vite';

const CHANGES = 50;
const GOAL_P95_MS = 100;

/**
 * Vite's runner transforms this TypeScript module as it loads, so plain node can start the bench
 * without a build.
 */
const { module: processes } = await runnerImport('./relay/local_processes.ts');

/**
 * Sorts a copy and picks by rounding the index down: of 50 values, p50 reads index 24 (49 * 0.5 =
 * 24.5) and p95 index 46 (46.55). An empty list gives undefined.
 */
const percentile = (values, p) => [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) * p)];
const ms = (value) => `${value.toFixed(1)} ms`;

/** Receipts of each seq over all followers: the moment the last of them had it. */
class Receipts {
  constructor(followers) {
    this.followers = followers;
    this.bySeq = new Map();
  }
  /**
   * Counts receipts, not distinct followers, so a follower has to report a seq once. The promise
   * resolves with the arrival time of the receipt that completes the count.
   */
  heard(seq, at) {
    const entry = this.entry(seq);
    entry.count++;
    entry.last = at;
    if (entry.count === this.followers) entry.resolve(at);
  }
  allHeard(seq) {
    return this.entry(seq).done;
  }
  /**
   * Whichever side comes first creates the entry: followers can hear a seq before the leader's PUT
   * has answered and allHeard() is called. The promise executor runs synchronously, so resolve is
   * set before the entry is stored.
   */
  entry(seq) {
    let entry = this.bySeq.get(seq);
    if (!entry) {
      let resolve;
      const done = new Promise((r) => (resolve = r));
      entry = { count: 0, last: 0, resolve, done };
      this.bySeq.set(seq, entry);
    }
    return entry;
  }
}

/** A plain SSE client: notes when each event id arrives. */
function follow(url, receipts) {
  return new Promise((resolve, reject) => {
    // Without a shared agent, each follower holds a connection of its own.
    const req = request(url, { agent: false, headers: { Accept: 'text/event-stream' } }, (res) => {
      if (res.statusCode !== 200) reject(new Error(`follow: ${res.statusCode}`));
      res.setEncoding('utf8');
      let buffer = '';
      res.on('data', (chunk) => {
        // Stamped before parsing, so every event of the chunk shares its arrival time.
        const at = performance.now();
        buffer += chunk;
        let end;
        // A blank line ends an event, and a chunk may hold several or only part of one: after "id:
        // 7\n\nid: 8", 7 is reported and "id: 8" waits in the buffer.
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const id = /^id: (\d+)$/m.exec(buffer.slice(0, end));
          buffer = buffer.slice(end + 2);
          if (id) receipts.heard(Number(id[1]), at);
        }
      });
      // Resolves once the response starts, before any event has arrived.
      resolve(req);
    });
    req.on('error', reject);
    req.end();
  });
}

const state = (seq) => ({
  seq,
  song: { book: 'Hymns of the Faith', number: 1, title: 'Amazing Grace' },
  slide: {
    label: String((seq % 4) + 1),
    lines: [
      'Amazing grace! how sweet the sound',
      'That saved a wretch like me!',
      'I once was lost, but now am found,',
      'Was blind, but now I see.',
    ],
  },
  next: { label: '2', lines: ["'Twas grace that taught my heart to fear,"] },
  blank: false,
});

/**
 * Linux only: the kernel reports VmRSS in kB.
 */
const rssKb = (pid) => Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))[1]);

/** The leader on `leaderLive`, followers spread over `followerLives`: latencies of CHANGES changes. */
async function measure(leaderLive, followerLives, count, { memoryOf } = {}) {
  const { room, key } = await (await fetch(leaderLive, { method: 'POST' })).json();
  const put = (seq) =>
    fetch(`${leaderLive}/${room}`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${key}` },
      body: JSON.stringify(state(seq)),
    });
  // Stored before anyone follows, so hearing seq 1 shows that a follower is connected and
  // receiving.
  await put(1);
  const before = memoryOf ? rssKb(memoryOf) : 0;
  const receipts = new Receipts(count);
  const requests = [];
  // Connects 100 at a time, each batch waiting for the one before.
  for (let i = 0; i < count; i += 100) {
    const batch = [];
    for (let j = i; j < Math.min(count, i + 100); j++) {
      // With two relays, even followers join the first and odd ones the second.
      batch.push(follow(`${followerLives[j % followerLives.length]}/${room}/events`, receipts));
    }
    requests.push(...(await Promise.all(batch)));
  }
  await receipts.allHeard(1);
  const after = memoryOf ? rssKb(memoryOf) : 0;
  const latencies = [];
  for (let seq = 2; seq < CHANGES + 2; seq++) {
    // Followers stamp receipts with this same process's clock, so the times subtract directly. The
    // PUT's own time counts, but awaiting its answer first adds nothing, as allHeard() yields the
    // stamped moment.
    const sent = performance.now();
    const answer = await put(seq);
    if (answer.status !== 204) throw new Error(`PUT answered ${answer.status}`);
    latencies.push((await receipts.allHeard(seq)) - sent);
    // Ten changes a second, under the relay's limit of twenty.
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  for (const req of requests) req.destroy();
  await fetch(`${leaderLive}/${room}`, { method: 'DELETE', headers: { Authorization: `Bearer ${key}` } });
  return { latencies, perFollowerKb: (after - before) / count };
}

function report(name, latencies) {
  const p95 = percentile(latencies, 0.95);
  console.log(
    `${name}: p50 ${ms(percentile(latencies, 0.5))}, p95 ${ms(p95)} (goal <= ${GOAL_P95_MS} ms${p95 <= GOAL_P95_MS ? '' : ', MISSED'}), max ${ms(Math.max(...latencies))}`,
  );
}

const single = await processes.startRelayProcess({});
try {
  const { latencies } = await measure(single.live, [single.live], 500);
  report('500 SSE followers, one relay process (memory)', latencies);
  // measure() reads the resident set anew, so what the process already held after the first run
  // isn't charged to these followers.
  const many = await measure(single.live, [single.live], 2000, { memoryOf: single.child.pid });
  report('2,000 SSE followers, one relay process (memory)', many.latencies);
  console.log(`  memory per follower: ${many.perFollowerKb.toFixed(1)} kB of the relay's resident set`);
} finally {
  await single.stop();
}

const redis = await processes.startRedisServer();
const pair = await Promise.all([
  processes.startRelayProcess({ HYMNORA_LIVE_REDIS_URL: redis.url }),
  processes.startRelayProcess({ HYMNORA_LIVE_REDIS_URL: redis.url }),
]);
try {
  // The leader writes to one relay and all followers listen on the other, so every change has to
  // cross between the processes.
  const { latencies } = await measure(pair[0].live, [pair[1].live], 500);
  report('500 SSE followers on the other of two relay processes over Redis', latencies);
  const split = await measure(
    pair[0].live,
    pair.map((relay) => relay.live),
    500,
  );
  report('500 SSE followers split over two relay processes over Redis', split.latencies);
} finally {
  // The relays stop first, while their Redis is still up.
  await Promise.all(pair.map((relay) => relay.stop()));
  await redis.stop();
}
