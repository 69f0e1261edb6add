import type { ListedSong } from '../../../common/data/models/song_row';
import { useTransferLocalizations } from '../../../l10n/use_transfer_localizations';
import { songExport, startExport } from '../transfer/export/export_job';
import { exportChoices } from '../transfer/export/use_export_menu';
import type { SongAction } from './song_action';

/** "Export as ChordPro" and "Export as OpenLyrics" for any song; the writers load when one is chosen. */
export function useExportActions(song: ListedSong): SongAction[] {
  const texts = useTransferLocalizations();
  return exportChoices(texts).map(({ format, label, icon }) => ({
    key: `export-${format}`,
    label,
    icon,
    onSelect: () => void startExport(songExport(song), format, texts),
  }));
}
