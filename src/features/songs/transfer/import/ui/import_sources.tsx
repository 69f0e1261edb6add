import FileOpen from '@mui/icons-material/FileOpen';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useRef, useState, type ChangeEvent } from 'react';
import type { TransferLocalizations } from '../../../../../l10n/transfer_localizations';

// What the picker offers first; any other file can still be chosen, and the reader decides.
export const SONG_FILE_TYPES =
  '.txt,.cho,.chordpro,.crd,.pro,.xml,.zip,text/plain,text/xml,application/xml,application/zip';

interface ImportSourcesProps {
  texts: TransferLocalizations;
  disabled: boolean;
  onFile: (file: File) => void;
  onText: (text: string) => void;
}

/** Where the songs come from: a file from the picker (or dropped on the screen), or pasted text. */
export function ImportSources({ texts, disabled, onFile, onText }: ImportSourcesProps) {
  const [pasted, setPasted] = useState('');
  const picker = useRef<HTMLInputElement>(null);
  const picked = (event: ChangeEvent<HTMLInputElement>): void => {
    const file = event.target.files?.[0];
    // The same file may be chosen again after a change to it.
    event.target.value = '';
    if (file) onFile(file);
  };
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1.5 }}>
        <Button
          variant="contained"
          startIcon={<FileOpen />}
          disabled={disabled}
          onClick={() => picker.current?.click()}
        >
          {texts.importChooseFile}
        </Button>
        {/* The button opens the picker; the input itself stays out of sight and out of the tab order. */}
        <input
          ref={picker}
          type="file"
          accept={SONG_FILE_TYPES}
          hidden
          tabIndex={-1}
          aria-label={texts.importChooseFile}
          onChange={picked}
        />
        <Typography variant="body2">{texts.importDropHere}</Typography>
      </Box>
      <Typography variant="body2" color="text.secondary">
        {texts.importFileHint}
      </Typography>
      <TextField
        label={texts.importPasteLabel}
        multiline
        minRows={3}
        maxRows={10}
        value={pasted}
        disabled={disabled}
        onChange={(event) => setPasted(event.target.value)}
      />
      <Box>
        <Button variant="outlined" disabled={disabled || pasted.trim() === ''} onClick={() => onText(pasted)}>
          {texts.importRead}
        </Button>
      </Box>
    </Box>
  );
}
