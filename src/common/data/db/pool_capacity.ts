/** Slots the file pool keeps: the database, its journal and SQLite's temporary files. */
export const POOL_CAPACITY = 6;

/** What the pool offers to make sure of its capacity. */
export interface CapacityPool {
  reserveMinimumCapacity(minCapacity: number): Promise<number>;
}

/**
 * The pool with its slots made up to the full capacity. A start with no room creates the slots one
 * by one and stops at the first that does not fit, and a pool left with too few for the database
 * and its journal could open neither, even once room is back. Only empty slots are added: no file
 * is removed, so a database that holds songs is kept. Without room for them the start fails, as it
 * does for want of room anyway.
 */
export async function withFullCapacity<T extends CapacityPool>(pool: T): Promise<T> {
  await pool.reserveMinimumCapacity(POOL_CAPACITY);
  return pool;
}
