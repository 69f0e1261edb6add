/*
 * Draws the songs found as a list scrolled by the window, with a box to tick them all above it and
 * the import button below. The preview state is the only source of ticks and counts: a tick goes
 * out through the callbacks and shows once a new preview comes in. What the component keeps itself
 * is the list's distance from the top of the page, which the virtualizer needs to tell which rows
 * are in view.
 */
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { useWindowVirtualizer } from '@tanstack/react-virtual';
import { useId, useLayoutEffect, useRef, useState } from 'react';
import { useScreenSize } from '../../../../../common/platform/screen_size';
import type { TransferLocalizations } from '../../../../../l10n/transfer_localizations';
import { isImportable } from '../../../files/song_files';
import { chosenCount, type SongImportPreview } from '../song_import_state';
import { originText } from './import_texts';
import { PreviewSongItem } from './preview_song_item';

// A title, a note and four blocks: close to a song's row, so that rows seldom move when measured.
const ESTIMATED_ROW = 150;
/**
 * Rows built beyond each edge of the view, so that a short scroll meets rows already drawn.
 */
const OVERSCAN = 4;

interface ImportPreviewProps {
  preview: SongImportPreview;
  texts: TransferLocalizations;
  /**
   * The index counts all songs of the preview, not just those that can be imported.
   */
  onChosen: (index: number, chosen: boolean) => void;
  onAllChosen: (chosen: boolean) => void;
  onImport: () => void;
}

/**
 * The songs found, each with its box; only the rows in view are built, so a file of a thousand
 * songs is shown as quickly as one of three. The import button stays at the foot of the screen.
 */
export function ImportPreview({ preview, texts, onChosen, onAllChosen, onImport }: ImportPreviewProps) {
  const { songs, chosen, origin, storeFailed } = preview;
  // The list stays in place during an import, with its boxes and button disabled.
  const importing = preview.kind === 'importing';
  const count = chosenCount(preview);
  // The box for all measures itself against this and not against the list's length. With five
  // songs of which four can be imported, two ticks show it half set and four show it checked.
  const choosable = songs.filter(isImportable).length;
  const fileName = origin.kind === 'file' ? origin.name : undefined;
  const headingId = useId();
  const anchor = useRef<HTMLDivElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const { width } = useScreenSize();
  // Runs before the browser paints, so the list is not first seen with a wrong margin. Another
  // width can wrap the text above the list and move it, and so can new songs.
  useLayoutEffect(() => {
    const element = anchor.current;
    // Adding the scroll position turns a distance from the window into one from the page: 120 from
    // the window's top after scrolling 300 gives 420, however far the page is scrolled.
    if (element) setScrollMargin(element.getBoundingClientRect().top + window.scrollY);
  }, [width, songs]);
  const virtualizer = useWindowVirtualizer({
    count: songs.length,
    // Holds for a row until it is drawn and measured; the measuring finds the row by its
    // data-index attribute, so the two must stay together on one element.
    estimateSize: () => ESTIMATED_ROW,
    overscan: OVERSCAN,
    scrollMargin,
  });
  const rows = virtualizer.getVirtualItems();
  // Row starts are counted from the top of the page and include the margin, while the rows are
  // placed inside the list. With a margin of 420 and a first row starting at 1020, the block moves
  // down 600. The rows then follow one another in normal flow, so only the first needs a position.
  const offset = (rows[0]?.start ?? 0) - scrollMargin;
  return (
    <Box component="section" aria-labelledby={headingId} sx={{ px: 2 }}>
      <Typography id={headingId} component="h2" variant="h6">
        {texts.songsFound(songs.length)}
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ overflowWrap: 'anywhere' }}>
        {originText(origin, texts)}
      </Typography>
      {choosable > 1 && (
        <FormControlLabel
          label={texts.importChooseAll}
          disabled={importing}
          control={
            <Checkbox
              checked={count === choosable}
              indeterminate={count > 0 && count < choosable}
              onChange={(event) => onAllChosen(event.target.checked)}
            />
          }
        />
      )}
      <div ref={anchor}>
        <div
          role="list"
          data-count={songs.length}
          style={{ position: 'relative', height: virtualizer.getTotalSize() }}
        >
          <div
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${offset}px)`,
            }}
          >
            {rows.map((row) => {
              const item = songs[row.index];
              return (
                <div key={row.key} role="listitem" data-index={row.index} ref={virtualizer.measureElement}>
                  {item && (
                    <PreviewSongItem
                      item={item}
                      index={row.index}
                      chosen={chosen[row.index] ?? false}
                      disabled={importing}
                      texts={texts}
                      fileName={fileName}
                      onChosen={onChosen}
                    />
                  )}
                </div>
              );
            })}
          </div>
        </div>
      </div>
      <Box
        sx={{
          position: 'sticky',
          bottom: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
          py: 1.5,
          bgcolor: 'background.default',
        }}
      >
        {storeFailed && <Alert severity="error">{texts.importStoreFailed}</Alert>}
        <Button variant="contained" size="large" disabled={importing || count === 0} onClick={onImport}>
          {texts.importChosen(count)}
        </Button>
      </Box>
    </Box>
  );
}
