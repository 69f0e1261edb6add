/*
 * Draws a white card with a room's code and a QR code of its follow link, placed against the
 * nearest positioned ancestor, which the caller has to provide.
 */
import { Palette } from '../../../common/theme/palette';
import { QrCode } from '../../../common/widgets/general/qr_code';
import { useFollowLocalizations } from '../../../l10n/use_follow_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { followLink } from './follow_link';

/** The room's code and the QR of its follow link, in a corner where the congregation can scan them. */
export function RoomCorner({ code, size }: { code: string; size: number }) {
  const l10n = useAppLocalizations();
  const texts = useFollowLocalizations();
  // The code's text grows with the QR code but never falls below 16 pixels: a size of 160 gives
  // about 26.7, and anything under 96 gives 16.
  return (
    <aside
      aria-label={texts.congregationFollow}
      data-room-corner={code}
      style={{
        position: 'absolute',
        right: 12,
        bottom: 12,
        padding: 8,
        borderRadius: 8,
        backgroundColor: Palette.white,
        color: Palette.black,
        textAlign: 'center',
        zIndex: 2,
      }}
    >
      <QrCode text={followLink(code)} label={l10n.qrCode} tooLong={l10n.qrTooLong} size={size} />
      <p style={{ margin: 0, fontSize: Math.max(16, size / 6), fontWeight: 800, letterSpacing: 2 }}>{code}</p>
    </aside>
  );
}
