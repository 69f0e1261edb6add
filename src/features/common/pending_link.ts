import { sessionValue } from '../../common/platform/session_value';

/** What a link into the app opens once songs are stored. */
export type PendingLinkKind = 'service' | 'presentation';

export interface PendingLink {
  readonly kind: PendingLinkKind;
  /** The address fragment it came with, such as "#/presentor?rid=12". */
  readonly hash: string;
}

// Session storage, so that a link outlives the reloads of a first run but not the tab it came to.
const stored = sessionValue('hymnora-pending-link');

function isPendingLink(value: unknown): value is PendingLink {
  const link = value as Partial<PendingLink> | null;
  return typeof link?.hash === 'string' && (link.kind === 'service' || link.kind === 'presentation');
}

/** A link that came before there were songs to open it with, held until home is shown. */
export const pendingLink = {
  keep(link: PendingLink): void {
    stored.write(JSON.stringify(link));
  },
  current(): PendingLink | undefined {
    const text = stored.read();
    if (text === undefined) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      return isPendingLink(value) ? value : undefined;
    } catch {
      return undefined;
    }
  },
  /** The link, forgotten as it is handed out, so it opens once. */
  take(): PendingLink | undefined {
    const link = pendingLink.current();
    stored.clear();
    return link;
  },
};
