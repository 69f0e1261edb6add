import Typography from '@mui/material/Typography';
import { useSyncExternalStore } from 'react';
import { pendingLink } from '../../../common/pending_link';
import { useAppLocalizations } from '../../../../l10n/localizations_context';

/** Tells someone who came by a link that it opens once the songs are stored. */
export function PendingLinkNotice() {
  const l10n = useAppLocalizations();
  const link = useSyncExternalStore(pendingLink.subscribe, pendingLink.current);
  if (!link) return null;
  return (
    <Typography data-pending-link={link.kind} sx={{ px: 2, pt: 2, fontWeight: 500, color: 'primary.main' }}>
      {link.kind === 'service' ? l10n.serviceLinkWaiting : l10n.songLinkWaiting}
    </Typography>
  );
}
