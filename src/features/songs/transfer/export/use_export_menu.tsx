import Description from '@mui/icons-material/Description';
import Code from '@mui/icons-material/Code';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState, type ReactNode } from 'react';
import type { TransferLocalizations } from '../../../../l10n/transfer_localizations';
import { useTransferLocalizations } from '../../../../l10n/use_transfer_localizations';
import { startExport, type ExportFormat, type ExportJob } from './export_job';

/** The formats a menu offers, each with its label and icon. */
export function exportChoices(texts: TransferLocalizations) {
  return [
    { format: 'chordPro' as ExportFormat, label: texts.exportChordPro, icon: <Description /> },
    { format: 'openLyrics' as ExportFormat, label: texts.exportOpenLyrics, icon: <Code /> },
  ];
}

/**
 * A menu of the export formats for the job, opened at the element that was tapped; answers how to
 * open it, the menu to render, and whether it is open.
 */
export function useExportMenu(job: ExportJob): {
  open: (at: HTMLElement) => void;
  menu: ReactNode;
  isOpen: boolean;
} {
  const texts = useTransferLocalizations();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = (): void => setAnchor(null);
  const menu = (
    <Menu anchorEl={anchor} open={anchor !== null} onClose={close}>
      {exportChoices(texts).map((choice) => (
        <MenuItem
          key={choice.format}
          onClick={() => {
            close();
            void startExport(job, choice.format, texts);
          }}
        >
          <ListItemIcon>{choice.icon}</ListItemIcon>
          <ListItemText>{choice.label}</ListItemText>
        </MenuItem>
      ))}
    </Menu>
  );
  return { open: setAnchor, menu, isOpen: anchor !== null };
}
