/*
 * Shows a modal keypad that turns typed digits into a song of the chosen book. Its state is only
 * the digits and the book number; the lookup is worked out from them on each draw, so the readout,
 * the go key and Enter agree. Screen keys and keyboard share the same typing, erasing and going
 * functions. A found song is handed to the caller, and nothing here closes the pad afterwards:
 * that is the caller's part.
 */
import BackspaceOutlined from '@mui/icons-material/BackspaceOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState, type KeyboardEvent, type ReactNode } from 'react';
import type { Book } from '../../../common/data/models/book';
import type { SongRow } from '../../../common/data/models/song_row';
import { refineTitle, songItemTitle } from '../../../common/utils/song_titles';
import { useModalHistory, useNavigator } from '../../../core/navigator/navigator_view';
import type { NumberPadLocalizations } from '../../../l10n/number_pad_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useNumberPadLocalizations } from '../../../l10n/use_number_pad_localizations';
import { lookUpNumber, typeDigit, type NumberLookup } from './number_lookup';

// Large enough for one thumb on a phone, and for a finger that misses a little.
const KEY_SIZE = 64;
/**
 * Flattened into a grid of three columns; the erase key, 0 and the go key then fill the fourth row
 * in that order.
 */
const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

interface NumberPadDialogProps {
  books: readonly Book[];
  songs: readonly SongRow[];
  /** The book the pad searches first. */
  bookNo: number;
  /** The digit that opened the pad, if a key did. */
  firstDigit: string;
  onBookChanged: (bookNo: number) => void;
  onSong: (song: SongRow) => void;
  onClose: () => void;
}

/** A pad of large keys that opens the song whose number is typed, in the book it names. */
export function NumberPadDialog({
  books,
  songs,
  bookNo: firstBookNo,
  firstDigit,
  onBookChanged,
  onSong,
  onClose,
}: NumberPadDialogProps) {
  const l10n = useAppLocalizations();
  const texts = useNumberPadLocalizations();
  const navigator = useNavigator();
  // The props only seed these two states: a later change of either prop has no effect while the
  // pad stays mounted.
  const [digits, setDigits] = useState(firstDigit);
  const [bookNo, setBookNo] = useState(firstBookNo);
  useModalHistory(navigator, true, onClose);
  // Digits survive a change of book and are looked up again there, so 245 may be found in one book
  // and missing in the next.
  const lookup = lookUpNumber(songs, bookNo, digits);
  // Works from the latest digits, not those last drawn, so two quick keys both count: '2', then 4
  // and 5, gives '245'.
  const type = (digit: string) => setDigits((typed) => typeDigit(typed, digit));
  const erase = () => setDigits((typed) => typed.slice(0, -1));
  const go = () => {
    // The go key is disabled without a song, but Enter still arrives here, so the check is needed.
    if (lookup.kind === 'found') onSong(lookup.song);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    // The native book select handles its own keys; without this, a digit pressed there would also
    // be typed into the number.
    if (event.target instanceof HTMLSelectElement) return;
    if (/^\d$/.test(event.key)) type(event.key);
    else if (event.key === 'Backspace') erase();
    else if (event.key === 'Enter') go();
    else return;
    // Reached only for keys handled above. Without it, Enter on a focused digit button would go to
    // the song and also click that digit. Other keys, such as Tab, have returned and keep their
    // usual effect.
    event.preventDefault();
  };
  // The name is both the React key and the accessible label, so it must differ between keys, and
  // an icon-only key still has words.
  const key = (
    name: string,
    onPress: () => void,
    label: ReactNode = name,
    disabled = false,
    main = false,
  ) => (
    <Button
      key={name}
      variant={main ? 'contained' : 'outlined'}
      aria-label={name}
      disabled={disabled}
      onClick={onPress}
      sx={{ minWidth: KEY_SIZE, minHeight: KEY_SIZE, fontSize: 28 }}
    >
      {label}
    </Button>
  );

  return (
    <Dialog
      open
      onClose={onClose}
      onKeyDown={onKeyDown}
      fullWidth
      maxWidth="xs"
      aria-labelledby="number-pad-title"
    >
      <DialogTitle id="number-pad-title">{texts.goToNumber}</DialogTitle>
      <DialogContent>
        <TextField
          select
          fullWidth
          size="small"
          margin="dense"
          label={texts.numberPadBook}
          value={bookNo}
          onChange={(event) => {
            // A select's value is a string, while the lookup compares book numbers strictly: '2'
            // would match no song.
            const chosen = Number(event.target.value);
            setBookNo(chosen);
            onBookChanged(chosen);
          }}
          slotProps={{ select: { native: true } }}
        >
          {books.map((book) => (
            <option key={book.bookNo} value={book.bookNo}>
              {refineTitle(book.title ?? '')}
            </option>
          ))}
        </TextField>
        <Box data-number-pad-readout sx={{ my: 2, textAlign: 'center' }}>
          <Typography component="p" sx={{ fontSize: 40, fontWeight: 700, minHeight: 56 }}>
            {digits}
          </Typography>
          <Typography component="p" role="status" aria-live="polite" sx={{ minHeight: 48 }}>
            {lookupText(lookup, texts)}
          </Typography>
        </Box>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1 }}>
          {DIGIT_ROWS.flat().map((digit) => key(digit, () => type(digit)))}
          {key(texts.eraseDigit, erase, <BackspaceOutlined />, digits === '')}
          {key('0', () => type('0'))}
          {key(texts.goToSong, go, texts.goToSong, lookup.kind !== 'found', true)}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{l10n.close}</Button>
      </DialogActions>
    </Dialog>
  );
}

function lookupText(lookup: NumberLookup, texts: NumberPadLocalizations): string {
  switch (lookup.kind) {
    case 'empty':
      return texts.numberPadHint;
    case 'found':
      return songItemTitle(lookup.song.songNo, lookup.song.title);
    case 'missing':
      // Shows the parsed number, not the typed digits: '007' is reported as 7.
      return texts.noSongNumber.replace('{number}', String(lookup.songNo));
  }
}
