/*
 * Shows a notice while a link is waiting and nothing otherwise, taking the link from the shared
 * `pendingLink` store and its wording from the link's kind.
 */
import Typography from '@mui/material/Typography';
import { useSyncExternalStore } from 'react';
import { pendingLink, type PendingLinkKind } from '../../../common/pending_link';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useTransferLocalizations } from '../../../../l10n/use_transfer_localizations';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import type { TransferLocalizations } from '../../../../l10n/transfer_localizations';

/**
 * There is no default case, so under strict type checks a new kind without a text here fails to
 * compile instead of showing an empty notice.
 */
function waitingText(kind: PendingLinkKind, l10n: AppLocalizations, texts: TransferLocalizations): string {
  switch (kind) {
    case 'service':
      return l10n.serviceLinkWaiting;
    case 'presentation':
      return l10n.songLinkWaiting;
    case 'songFile':
      return texts.sharedFileWaiting;
  }
}

/** Tells someone who came by a link that it opens once the songs are stored. */
export function PendingLinkNotice() {
  const l10n = useAppLocalizations();
  const texts = useTransferLocalizations();
  const link = useSyncExternalStore(pendingLink.subscribe, pendingLink.current);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!link) return null;
  return (
    <Typography data-pending-link={link.kind} sx={{ px: 2, pt: 2, fontWeight: 500, color: 'primary.main' }}>
      {waitingText(link.kind, l10n, texts)}
    </Typography>
  );
}
