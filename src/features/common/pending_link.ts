import { ObservableValue } from '../../common/observable/observable_value';
import { sessionValue } from '../../common/platform/session_value';

const PENDING_LINK_KINDS = ['service', 'presentation', 'songFile'] as const;

/** What a link into the app opens once songs are stored: a service, a song, or a shared file of songs. */
export type PendingLinkKind = (typeof PENDING_LINK_KINDS)[number];

export interface PendingLink {
  readonly kind: PendingLinkKind;
  /** The address fragment it came with, such as "#/presentor?rid=12". */
  readonly hash: string;
}

// Session storage, so that a link outlives the reloads of a first run but not the tab it came to.
const stored = sessionValue('hymnora-pending-link');

function isPendingLink(value: unknown): value is PendingLink {
  const link = value as Partial<PendingLink> | null;
  return typeof link?.hash === 'string' && (PENDING_LINK_KINDS as readonly unknown[]).includes(link.kind);
}

function readStored(): PendingLink | undefined {
  const text = stored.read();
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isPendingLink(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

let held: ObservableValue<PendingLink | undefined> | undefined;
// Read from the session the first time it is asked for.
const holder = (): ObservableValue<PendingLink | undefined> => (held ??= new ObservableValue(readStored()));

/** A link that came before there were songs to open it with, held until home is shown. */
export const pendingLink = {
  keep(link: PendingLink): void {
    stored.write(JSON.stringify(link));
    holder().set(link);
  },
  current: (): PendingLink | undefined => holder().current(),
  subscribe: (listener: () => void): (() => void) => holder().subscribe(listener),
  /** The link, forgotten as it is handed out, so it opens once. */
  take(): PendingLink | undefined {
    const link = holder().current();
    stored.clear();
    holder().set(undefined);
    return link;
  },
};
