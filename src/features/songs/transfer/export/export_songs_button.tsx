/*
 * Shows a download icon button that opens a menu of export formats for the job it is given. The
 * menu hook holds the open state and builds the menu; the button passes its own element as the
 * anchor and mirrors the state for assistive technology.
 */
import FileDownload from '@mui/icons-material/FileDownload';
import IconButton from '@mui/material/IconButton';
import { useTransferLocalizations } from '../../../../l10n/use_transfer_localizations';
import type { ExportJob } from './export_job';
import { useExportMenu } from './use_export_menu';

/** A bar's "Export" button: the job's songs as a ChordPro or an OpenLyrics file. */
export function ExportSongsButton({ job, disabled = false }: { job: ExportJob; disabled?: boolean }) {
  const texts = useTransferLocalizations();
  const { open, menu, isOpen } = useExportMenu(job);
  return (
    <>
      <IconButton
        color="inherit"
        aria-label={texts.exportSongs}
        aria-haspopup="menu"
        aria-expanded={isOpen}
        disabled={disabled}
        onClick={(event) => open(event.currentTarget)}
      >
        <FileDownload />
      </IconButton>
      {menu}
    </>
  );
}
