import type {
  SqlAnswer,
  SqlRequest,
  SqlRequestBody,
  SqlResults,
  SqlRow,
  SqlStatement,
  SqlValue,
} from './messages';

/** Carries one request to the executor and brings its answer back. */
export type SqlTransport = (request: SqlRequest) => Promise<SqlAnswer>;

/** A failed statement, with the engine's message. */
export class SqlError extends Error {
  override readonly name = 'SqlError';
}

const statement = (sql: string, args: readonly SqlValue[] = []): SqlStatement => ({ sql, args });

/** The main thread's typed side of the protocol. */
export class SqlClient {
  private nextId = 1;

  constructor(private readonly transport: SqlTransport) {}

  open(path: string): Promise<null> {
    return this.send({ kind: 'open', path });
  }

  query(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.send({ kind: 'query', statement: statement(sql, args) });
  }

  execute(sql: string, args?: readonly SqlValue[]): Promise<number> {
    return this.send({ kind: 'execute', statement: statement(sql, args) });
  }

  /** Runs the statements in order; each one that fails is rolled back alone. */
  executeEach(statements: readonly SqlStatement[]): Promise<SqlResults['executeEach']> {
    return this.send({ kind: 'executeEach', statements });
  }

  /** Runs the work in one transaction: committed when it succeeds, rolled back when it throws. */
  async transaction<T>(work: () => Promise<T>): Promise<T> {
    await this.execute('BEGIN');
    try {
      const result = await work();
      await this.execute('COMMIT');
      return result;
    } catch (error) {
      await this.execute('ROLLBACK');
      throw error;
    }
  }

  private async send<K extends SqlRequestBody['kind']>(
    body: Extract<SqlRequestBody, { kind: K }>,
  ): Promise<SqlResults[K]> {
    const answer = await this.transport({ ...body, id: this.nextId++ });
    if (answer.kind === 'error') throw new SqlError(answer.message);
    return answer.result as SqlResults[K];
  }
}
