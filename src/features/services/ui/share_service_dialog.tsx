/*
 * Builds the link to a service from its current title, description and entries, and offers it as a
 * QR code, as selectable text, and through copy and share buttons. The link is worked out on each
 * render, so the code, the field and both buttons use the same text.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import type { Service, ServiceEntry } from '../../../common/data/models/service';
import { writeClipboardText } from '../../../common/platform/clipboard';
import { appAddress } from '../../../common/platform/launch_location';
import { shareText } from '../../../common/platform/share_sheet';
import { logger } from '../../../common/utils/app_util';
import { CustomSnackbar } from '../../../common/widgets/progress/custom_snackbar';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { serviceLink } from '../common/service_link';
import { QrCode } from '../../../common/widgets/qr_code';

/** The link to the service, to copy or share, and the same link as a QR code. */
export function ShareServiceDialog({
  service,
  entries,
  onClose,
}: {
  service: Service;
  entries: readonly ServiceEntry[];
  onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  // Songs are taken from each entry's `ref`, not its stored song, so songs absent on this device
  // are still part of the link. Only book, number and verse choice go in; row ids mean nothing on
  // another device.
  const link = serviceLink(appAddress(), {
    title: service.title,
    description: service.description,
    items: entries.map(({ ref, choice }) => ({ book: ref.book, songNo: ref.songNo, choice })),
  });
  // The success message waits for the clipboard to accept the text; a refusal is only logged.
  const copy = (): void => {
    writeClipboardText(link).then(
      () => CustomSnackbar.show(l10n.linkCopied, { isSuccess: true }),
      (error: unknown) => logger(`Error during copying link: ${String(error)}`),
    );
  };
  // Sharing may end up copying the link instead, and only that outcome needs a message here. For
  // any other outcome the dialog shows nothing itself.
  const share = (): void => {
    shareText({ text: link, subject: service.title }).then(
      (outcome) => outcome === 'copied' && CustomSnackbar.show(l10n.linkCopied, { isSuccess: true }),
      (error: unknown) => logger(`Error during sharing link: ${String(error)}`),
    );
  };
  return (
    <Dialog open onClose={onClose} aria-labelledby="share-service" fullWidth>
      <DialogTitle id="share-service">
        {l10n.shareService}: {service.title}
      </DialogTitle>
      <DialogContent>
        <QrCode text={link} label={l10n.qrCode} tooLong={l10n.qrTooLong} />
        <TextField
          fullWidth
          margin="dense"
          label={l10n.serviceLink}
          value={link}
          slotProps={{ htmlInput: { readOnly: true } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{l10n.close}</Button>
        <Button onClick={copy}>{l10n.copyLink}</Button>
        <Button variant="contained" onClick={share}>
          {l10n.shareService}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
