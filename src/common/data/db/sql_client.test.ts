/*
 * Checks how `SqlClient` shares one connection between callers, with the statements run by the
 * real engine in memory. Where order matters, a test holds a transaction open on a gate, makes
 * other requests meanwhile, then opens the gate and looks at the rows or errors that result. Those
 * requests must not be awaited before the gate opens, since they wait for the held transaction.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryTransport, rawClient } from '../../../../test/support/memory_database';
import type { SqlClient, SqlSession } from './sql_client';

/** A promise the test settles when it chooses. */
function gate() {
  let open: () => void = () => undefined;
  // The executor runs at once, so `open` is already the promise's resolver when the object is
  // returned.
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

describe('SqlClient transactions on the real engine', () => {
  let client: SqlClient;
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The engine reports failed statements on the console too.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);

  beforeEach(async () => {
    client = await rawClient(await memoryTransport());
    await client.execute('CREATE TABLE t (who TEXT)');
  });

  // Insertion order, which shows whose statements ran first.
  const rows = async () => (await client.query('SELECT who FROM t ORDER BY rowid')).map((row) => row.who);
  const insert = (session: SqlSession, who: string) => session.execute('INSERT INTO t VALUES (?1)', [who]);

  it("runs another caller's write after the transaction, never inside its rollback", async () => {
    const held = gate();
    const failing = client.transaction(async (tx) => {
      await insert(tx, 'rolled back');
      await held.opened;
      throw new Error('stop');
    });
    // Had this insert joined the open transaction, the rollback would have removed its row too and
    // left the table empty.
    const outside = insert(client, 'outside');
    const reads = client.query('SELECT count(*) AS n FROM t');
    held.open();
    await expect(failing).rejects.toThrow('stop');
    await outside;
    expect(await reads).toEqual([{ n: 1 }]);
    expect(await rows()).toEqual(['outside']);
  });

  it('lets a second transaction wait its turn instead of failing on BEGIN', async () => {
    const held = gate();
    const first = client.transaction(async (tx) => {
      await insert(tx, 'first a');
      await held.opened;
      await insert(tx, 'first b');
      return 'one';
    });
    // Asked for while the first is paused between its two inserts, so 'second a' landing after
    // 'first b' proves the wait.
    const second = client.transaction(async (tx) => {
      await insert(tx, 'second a');
      await insert(tx, 'second b');
      return 'two';
    });
    held.open();
    expect(await Promise.all([first, second])).toEqual(['one', 'two']);
    expect(await rows()).toEqual(['first a', 'first b', 'second a', 'second b']);
  });

  it('keeps the next transaction and statement working after one fails', async () => {
    // A failed transaction must still pass on the turn, or both later calls would wait for ever.
    await expect(client.transaction(() => Promise.reject(new Error('no')))).rejects.toThrow('no');
    await client.transaction((tx) => insert(tx, 'after'));
    await insert(client, 'plain');
    expect(await rows()).toEqual(['after', 'plain']);
  });

  it('refuses statements through a session whose transaction has ended', async () => {
    let leaked: SqlSession | undefined;
    await client.transaction((tx) => {
      leaked = tx;
      return Promise.resolve();
    });
    // The session turns this away before anything is sent; otherwise the insert would run outside
    // a transaction and stay.
    await expect(insert(leaked as SqlSession, 'late')).rejects.toThrow('The transaction has already ended');
    expect(await rows()).toEqual([]);
  });

  it('fails work that reaches past its session at once instead of waiting for itself', async () => {
    // The insert is called before the work returns its promise, while `starting` is still true, so
    // it is rejected and not queued behind its own transaction.
    await expect(client.transaction(() => insert(client, 'outside'))).rejects.toThrow(
      'A transaction runs its statements through the session it is given',
    );
    await insert(client, 'after');
    expect(await rows()).toEqual(['after']);
  });

  it('reports the error that caused a rollback, not the failed rollback', async () => {
    // 100 rows of 2,000 bytes make 200,000, more than 3 pages hold even at 65,536 bytes each
    // (196,608).
    await client.execute('PRAGMA max_page_count = 3');
    // Forgets earlier lines, so the one found below comes from this rollback.
    log.mockClear();
    // A full disk makes SQLite roll the transaction back itself, so our ROLLBACK finds none.
    const filling = client.transaction(async (tx) => {
      for (let row = 0; row < 100; row++) await insert(tx, 'x'.repeat(2000));
    });
    await expect(filling).rejects.toThrow('database or disk is full');
    expect(log.mock.calls.some(([line]) => String(line).includes('cannot rollback'))).toBe(true);
  });

  it('closes after the running transaction, then fails every request at once', async () => {
    const held = gate();
    const running = client.transaction(async (tx) => {
      await held.opened;
      await insert(tx, 'finished');
    });
    const closed = client.close();
    // Asked before the connection has closed, but queued behind the close, so it fails once its
    // turn comes.
    const late = client.query('SELECT 1');
    held.open();
    await running;
    await closed;
    await expect(late).rejects.toThrow('The database is closed');
    // Refused at `BEGIN`, so the work is not called.
    await expect(client.transaction(() => Promise.resolve())).rejects.toThrow('The database is closed');
  });
});
