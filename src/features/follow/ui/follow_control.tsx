/*
 * The leader's controls for letting others follow: an app bar button and the dialog it opens. Both
 * parts draw from the same `follow` object, which holds the status and the calls to start, stop
 * and show the code; the only state kept here is whether the dialog is open. Leading and the open
 * dialog are separate, so closing the dialog leaves the room running.
 */
import Groups from '@mui/icons-material/Groups';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import Switch from '@mui/material/Switch';
import { useState } from 'react';
import { QrCode } from '../../../common/widgets/general/qr_code';
import { useFollowLocalizations } from '../../../l10n/use_follow_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { followLink } from '../../common/follow/follow_link';
import type { CongregationFollow } from './use_congregation_follow';

/** The app bar's "Let the congregation follow": starts leading and opens the room's panel. */
export function FollowButton({ follow }: { follow: CongregationFollow }) {
  const l10n = useAppLocalizations();
  const texts = useFollowLocalizations();
  const [open, setOpen] = useState(false);
  // True from the opening stage on, before a room exists. When false, `data-leading` becomes
  // undefined and React leaves the attribute out.
  const leading = follow.status.kind !== 'idle';
  // An idle status has no `offline` field, so the kind is tested first. The snackbar shows this
  // only while the dialog is closed, because the panel carries its own alert.
  const offline = follow.status.kind !== 'idle' && follow.status.offline;
  return (
    <>
      <IconButton
        color="inherit"
        aria-label={texts.congregationFollow}
        title={texts.congregationFollow}
        aria-pressed={leading}
        data-leading={leading || undefined}
        onClick={() => {
          // Runs on each click, also when the button merely reopens the panel during a live room,
          // so `start` has to tolerate being called while already leading.
          follow.start();
          setOpen(true);
        }}
      >
        <Groups />
      </IconButton>
      {/* The slides go on; the leader only learns that the phones do not follow. */}
      <Snackbar
        open={offline && !open}
        message={texts.followNoConnection}
        anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
        slotProps={{ content: { role: 'alert', 'data-follow-offline': true } as object }}
      />
      <Dialog open={open} onClose={() => setOpen(false)} aria-labelledby="follow-panel-title">
        <DialogTitle id="follow-panel-title">{texts.congregationFollow}</DialogTitle>
        <DialogContent>
          <FollowPanel follow={follow} />
        </DialogContent>
        <DialogActions>
          <Button
            color="inherit"
            onClick={() => {
              // The one place here that ends the leading. The Close button and a click outside the
              // dialog only hide the panel.
              follow.stop();
              setOpen(false);
            }}
          >
            {texts.followStop}
          </Button>
          <Button onClick={() => setOpen(false)}>{l10n.close}</Button>
        </DialogActions>
      </Dialog>
    </>
  );
}

/** The room's code, the QR of its link, its followers, and whether it shows on the screens. */
function FollowPanel({ follow }: { follow: CongregationFollow }) {
  const l10n = useAppLocalizations();
  const texts = useFollowLocalizations();
  // The status picks the content. Live shows the code, the link and the follower count, with the
  // alert above them when offline, so the code stays readable through a lost connection. Opening
  // shows the connecting text until a try fails, then the alert alone. Idle shows nothing, which
  // can happen while the dialog fades out after a stop.
  const { status } = follow;
  // For example, an opening status with `offline` true gives the alert and hides the connecting
  // text, so the two never appear together.
  const offline = status.kind !== 'idle' && status.offline;
  return (
    <div data-follow-panel={status.kind} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {offline ? (
        <p role="alert" data-follow-offline style={{ margin: 0, fontWeight: 700 }}>
          {texts.followNoConnection}
        </p>
      ) : null}
      {status.kind === 'live' ? (
        <>
          <p style={{ margin: 0, textAlign: 'center' }}>
            {`${texts.followCode}: `}
            <strong data-follow-room style={{ fontSize: 32, letterSpacing: 3 }}>
              {status.room}
            </strong>
          </p>
          <QrCode text={followLink(status.room)} label={l10n.qrCode} tooLong={l10n.qrTooLong} size={200} />
          <p style={{ margin: 0, textAlign: 'center', overflowWrap: 'anywhere' }} data-follow-link>
            {followLink(status.room)}
          </p>
          <p style={{ margin: 0 }} role="status" data-followers={status.followers}>
            {`${texts.followers}: ${status.followers}`}
          </p>
          <FormControlLabel
            control={
              <Switch
                checked={follow.showCode}
                onChange={(event) => follow.setShowCode(event.target.checked)}
              />
            }
            label={texts.followShowCode}
          />
        </>
      ) : status.kind === 'opening' && !offline ? (
        <p role="status" style={{ margin: 0 }}>
          {texts.followConnecting}
        </p>
      ) : null}
    </div>
  );
}
