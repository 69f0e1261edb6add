/*
 * Builds the menu entries a song has only while a correction of it is stored. The correction comes
 * from a watched query, so the entries come and go as it is saved or removed, and both handlers
 * act on the correction of the latest render.
 */
import Restore from '@mui/icons-material/Restore';
import Send from '@mui/icons-material/Send';
import type { ListedSong } from '../../../common/data/models/song_row';
import { shareText } from '../../../common/platform/share_sheet';
import { logger } from '../../../common/utils/logger';
import { CustomSnackbar } from '../../../common/widgets/progress/custom_snackbar';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useCorrectionsLocalizations } from '../../../l10n/use_corrections_localizations';
import { correctionMessage } from '../corrections/correction_message';
import { restoreBookText } from '../corrections/restore_book_text';
import { useCorrection } from '../corrections/use_correction';
import type { SongAction } from './song_action';

/** For a corrected song: show the book's text again, or send the correction to the book's keeper. */
export function useCorrectionActions(song: ListedSong): SongAction[] {
  const l10n = useAppLocalizations();
  const texts = useCorrectionsLocalizations();
  const correction = useCorrection(song);
  // This return has to stay below the three hooks, so that they run in the same order on every
  // render.
  if (!correction) return [];
  const send = (): void => {
    // Only the outcome 'copied' gets a message; other outcomes pass silently, and a rejected share
    // is logged without telling the user.
    shareText(correctionMessage(correction, song.songbook, texts)).then(
      (outcome) => outcome === 'copied' && CustomSnackbar.show(texts.correctionCopied, { isSuccess: true }),
      (error: unknown) => logger(`Error during sending the correction: ${String(error)}`),
    );
  };
  return [
    {
      key: 'restore-book-text',
      label: texts.restoreBookText,
      icon: <Restore />,
      onSelect: () => void restoreBookText(correction, texts, l10n),
    },
    { key: 'send-correction', label: texts.sendCorrection, icon: <Send />, onSelect: send },
  ];
}
