/*
 * Runs the leader against a real relay server on the loopback address, with no mocks in between.
 * The tests watch from two sides: `until` waits on the leader's own status, and `eventually` with
 * `polled` asks the relay over HTTP what a follower would get. Both sides are needed because a
 * live status comes before the first position has been sent. Each test stores its relay and leader
 * in shared variables so that `afterEach` can shut them down.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startRelayServer, type RunningRelay } from '../../../../relay/relay_server';
import type { ObservableValue } from '../../../common/observable/observable_value';
import { LiveLeader, type LeaderStatus } from './live_leader';
import type { LivePosition } from './live_position';
import type { LiveState } from './live_state';

const position = (label: string, blank = false): LivePosition => ({
  song: { book: 'Hymns of the Faith', number: 1, title: 'Amazing Grace' },
  slide: { label, lines: [`Lines of ${label}`] },
  next: null,
  blank,
});

/**
 * Resolves with the first status that passes the test, and sets no time limit itself, so a status
 * that never comes ends in the runner's timeout.
 */
function until(
  status: ObservableValue<LeaderStatus>,
  test: (status: LeaderStatus) => boolean,
): Promise<LeaderStatus> {
  return new Promise((resolve) => {
    const check = (): void => {
      if (!test(status.current())) return;
      stop();
      resolve(status.current());
    };
    const stop = status.subscribe(check);
    // Covers a status that already passes, for which no change may follow. It runs after `stop` is
    // assigned because `check` calls `stop`.
    check();
  });
}

const roomOf = (status: LeaderStatus): string => (status.kind === 'live' ? status.room : '');

/**
 * Reads the body only for 200 and 404, since parsing an answer without a body, such as a 204,
 * would reject.
 */
async function polled(relay: RunningRelay, room: string): Promise<{ status: number; body: unknown }> {
  const answer = await fetch(`${relay.address}/live/${room}`);
  return {
    status: answer.status,
    body: answer.status === 200 || answer.status === 404 ? await answer.json() : undefined,
  };
}

/**
 * Asks again 20 ms after each answer that fails the test. A rejected read is not retried and fails
 * the test at once.
 */
async function eventually<T>(read: () => Promise<T>, test: (value: T) => boolean): Promise<T> {
  for (;;) {
    const value = await read();
    if (test(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('the leader of a live room', () => {
  let relay: RunningRelay | undefined;
  let leader: LiveLeader | undefined;
  afterEach(async () => {
    // The leader goes first: stopping cancels its timers and removes the room kept in the tab
    // session, which the next test's leader would otherwise ask to reopen. A second stop, after a
    // test that stopped it already, does nothing.
    leader?.stop();
    await relay?.close();
    relay = undefined;
  });

  it('opens a room, sends the newest position, and ends the room when stopped', async () => {
    relay = await startRelayServer({ port: 0, host: '127.0.0.1' });
    const running = relay;
    leader = new LiveLeader(`${running.address}/live`);
    leader.start();
    // `start` is still waiting for the room here, so each publish only replaces the pending
    // position: 1 gives way to 2, then 2 to 3, and 3 is the one sent.
    leader.publish(position('1'));
    leader.publish(position('2'));
    leader.publish(position('3', true));
    const room = roomOf(await until(leader.status, (status) => status.kind === 'live'));
    const shown = await eventually(
      () => polled(running, room),
      (answer) => (answer.body as LiveState | undefined)?.slide?.label === '3',
    );
    expect(shown.body).toMatchObject({ blank: true, song: { number: 1, title: 'Amazing Grace' } });
    leader.stop();
    // The status turns idle within `stop` itself, while the request that ends the room is not
    // awaited; hence the polling for 404 below.
    expect(leader.status.current()).toEqual({ kind: 'idle' });
    const ended = await eventually(
      () => polled(running, room),
      (answer) => answer.status === 404,
    );
    expect(ended.body).toMatchObject({ ended: true });
  });

  it('says it cannot reach the relay, keeps the newest position, and sends it once the relay is there', async () => {
    // Finds a port with nothing listening: port 0 lets the system pick a free one, and closing the
    // probe releases it for the relay started later.
    const probe = await startRelayServer({ port: 0, host: '127.0.0.1' });
    const port = Number(new URL(probe.address).port);
    await probe.close();
    leader = new LiveLeader(`http://127.0.0.1:${port}/live`);
    leader.start();
    leader.publish(position('1'));
    await until(leader.status, (status) => status.kind === 'opening' && status.offline);
    // Replaces position 1, which could not be sent without a room, so 2 is what goes out once the
    // room opens.
    leader.publish(position('2'));
    relay = await startRelayServer({ port, host: '127.0.0.1' });
    const running = relay;
    const room = roomOf(await until(leader.status, (status) => status.kind === 'live' && !status.offline));
    await eventually(
      () => polled(running, room),
      (answer) => (answer.body as LiveState | undefined)?.slide?.label === '2',
    );
  });

  it('opens the same room again when a restarted relay lost it, so followers keep their code', async () => {
    relay = await startRelayServer({ port: 0, host: '127.0.0.1' });
    const port = Number(new URL(relay.address).port);
    leader = new LiveLeader(`${relay.address}/live`);
    leader.start();
    leader.publish(position('1'));
    const room = roomOf(await until(leader.status, (status) => status.kind === 'live'));
    await relay.close();
    // The same port is needed because the leader keeps the base address it was built with.
    relay = await startRelayServer({ port, host: '127.0.0.1' });
    const running = relay;
    // The new relay does not know the room, so this send gets a 404. The leader puts position 2
    // back as pending, opens the room again with its old key, and then sends it.
    leader.publish(position('2'));
    const answer = await eventually(
      () => polled(running, room),
      (polledNow) => polledNow.status === 200,
    );
    expect((answer.body as LiveState).slide.label).toBe('2');
    expect(roomOf(leader.status.current())).toBe(room);
  });
});
