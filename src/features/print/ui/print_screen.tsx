/*
 * The screen reads the requested song or service, lays it out as a sheet and opens the browser's
 * print dialog over it. Reading runs in a hook whose result moves from loading to a song, a
 * service or missing, and that kind decides what is drawn and whether printing is possible. The
 * dialog opens by itself once per mounted screen, after the sheet is ready and the fonts have
 * settled; later prints come from the button. The chorus switch is local state that only changes
 * how the sheet already read is laid out.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Print from '@mui/icons-material/Print';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { fontsReady, openPrintDialog } from '../../../common/platform/print_dialog';
import { logger } from '../../../common/utils/logger';
import { EmptyState } from '../../../common/widgets/general/empty_state';
import { useNavigator } from '../../../core/navigator/navigator_view';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { usePrintLocalizations } from '../../../l10n/use_print_localizations';
import type { PrintRequest } from '../../common/print_request';
import { loadPrintSheet, type PrintSheet } from '../common/print_sheet';
import { printedSong } from '../common/printed_song';
import { PrintedServiceView } from './printed_service_view';
import { PrintedSongView } from './printed_song_view';
import { PrintSheetStyles, SHEET_COLOURS } from './print_sheet_styles';

/** Reads the request's song or service; a failed read has nothing to print. */
function usePrintSheet(request: PrintRequest | undefined): PrintSheet {
  const [sheet, setSheet] = useState<PrintSheet>({ kind: 'loading' });
  // The effect depends on these two plain values rather than on the request object, so a new
  // object with the same kind and rid does not start another read.
  const kind = request?.kind;
  const rid = request?.rid;
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it, so a slow read for an
    // earlier request cannot overwrite the sheet of a later one or set state after the screen is
    // gone.
    let current = true;
    const asked = kind === undefined || rid === undefined ? undefined : { kind, rid };
    loadPrintSheet(asked).then(
      (read) => current && setSheet(read),
      (error: unknown) => {
        // The failure is logged even when the read is no longer current, but only a current one
        // changes the sheet.
        logger(`Unable to read what to print: ${String(error)}`);
        if (current) setSheet({ kind: 'missing' });
      },
    );
    return () => {
      current = false;
    };
  }, [kind, rid]);
  return sheet;
}

/**
 * A song or a service as a clean sheet, and the browser's print dialog over it once it is read (and
 * set in the bundled face). The bar above the sheet never prints.
 */
export function PrintScreen({ request }: { request: PrintRequest | undefined }) {
  const l10n = useAppLocalizations();
  const texts = usePrintLocalizations();
  const navigator = useNavigator();
  const sheet = usePrintSheet(request);
  const [chorusInFull, setChorusInFull] = useState(false);
  // A ref rather than state, because it must survive renders without causing one.
  const asked = useRef(false);
  // False both while loading and when nothing was found; it holds back the automatic dialog as
  // well as the print button.
  const ready = sheet.kind === 'song' || sheet.kind === 'service';
  useEffect(() => {
    // The mark is set before the fonts are awaited, so a second run of the effect in the meantime
    // does not open a second dialog.
    if (!ready || asked.current) return;
    asked.current = true;
    void fontsReady().then(openPrintDialog);
  }, [ready]);

  // The data-print attributes are what the print styles select by: the chrome is hidden on paper
  // and the sheet loses its padding, width limit and shadow. A lone song is given an undefined
  // choice, which makes printedSong fall back to its default one.
  return (
    <Box data-print-view sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <PrintSheetStyles />
      <AppBar position="sticky" data-print-chrome>
        <Toolbar sx={{ flexWrap: 'wrap' }}>
          <IconButton edge="start" color="inherit" aria-label={l10n.back} onClick={() => navigator.pop()}>
            <ArrowBack />
          </IconButton>
          <Typography variant="h6" component="p" sx={{ flex: 1, ml: 1 }}>
            {texts.printAction}
          </Typography>
          <FormControlLabel
            control={
              <Switch
                color="default"
                checked={chorusInFull}
                onChange={(_, checked) => setChorusInFull(checked)}
              />
            }
            label={texts.printChorusInFull}
          />
          <Button color="inherit" startIcon={<Print />} disabled={!ready} onClick={openPrintDialog}>
            {texts.printAction}
          </Button>
        </Toolbar>
      </AppBar>
      {sheet.kind === 'missing' ? (
        <EmptyState message={texts.printNothing} />
      ) : (
        <Box
          component="main"
          data-print-sheet
          aria-busy={sheet.kind === 'loading'}
          sx={{ ...SHEET_COLOURS, maxWidth: '48em', mx: 'auto', my: { sm: 2 }, p: 4, boxShadow: 1 }}
        >
          {sheet.kind === 'song' && (
            <PrintedSongView
              song={printedSong(sheet.song, undefined, chorusInFull)}
              heading="h1"
              texts={texts}
            />
          )}
          {sheet.kind === 'service' && (
            <PrintedServiceView
              service={sheet.service}
              entries={sheet.entries}
              chorusInFull={chorusInFull}
              l10n={l10n}
              texts={texts}
            />
          )}
        </Box>
      )}
    </Box>
  );
}
