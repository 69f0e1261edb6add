import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One item of an envelope the monitoring client sent: its header and its payload. */
export interface EnvelopeItem {
  readonly type: string;
  readonly payload: Record<string, unknown>;
}

export interface CaughtEnvelope {
  /** The envelope exactly as it arrived, in bytes. */
  readonly bytes: number;
  readonly text: string;
  readonly items: readonly EnvelopeItem[];
}

export interface ReportCatcher {
  /** A data source name that points the monitoring client at this catcher. */
  readonly dsn: string;
  readonly envelopes: readonly CaughtEnvelope[];
  /** The payloads of every error event caught so far. */
  events(): Record<string, unknown>[];
  close(): Promise<void>;
}

/** Reads an envelope: a header line, then for each item a header line and a payload line, all JSON. */
function readEnvelope(text: string): EnvelopeItem[] {
  const [, ...lines] = text.split('\n').filter((line) => line !== '');
  const items: EnvelopeItem[] = [];
  for (let index = 0; index + 1 < lines.length; index += 2) {
    const header = JSON.parse(lines[index] ?? '{}') as { type: string };
    items.push({
      type: header.type,
      payload: JSON.parse(lines[index + 1] ?? '{}') as Record<string, unknown>,
    });
  }
  return items;
}

/** A local stand-in for the error-monitoring service over real HTTP: it keeps every envelope sent to it. */
export async function startReportCatcher(): Promise<ReportCatcher> {
  const envelopes: CaughtEnvelope[] = [];
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      if (request.method === 'POST') {
        const body = Buffer.concat(chunks);
        const text = body.toString('utf8');
        envelopes.push({ bytes: body.length, text, items: readEnvelope(text) });
      }
      response.writeHead(200, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': '*',
        'Content-Type': 'application/json',
      });
      response.end('{}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    dsn: `http://publickey@127.0.0.1:${port}/7`,
    envelopes,
    events: () =>
      envelopes.flatMap((envelope) =>
        envelope.items.filter((item) => item.type === 'event').map((item) => item.payload),
      ),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
