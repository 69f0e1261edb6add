/*
 * Draws one song of the import preview as a row with a tick box, its title, any notes and a
 * shortened line for each block. The row keeps no tick of its own: it shows the one passed in and
 * reports a change with its index. It is memoised, so ticking one song need not redraw the others
 * as long as their props, the callback among them, stay the same.
 */
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import { memo, useId } from 'react';
import type { TransferLocalizations } from '../../../../../l10n/transfer_localizations';
import type { SongBlock } from '../../../common/song_blocks';
import { isImportable } from '../../../files/song_files';
import type { PreviewSong } from '../preview_song';
import { problemText } from './import_texts';

/**
 * Cuts a long line with an ellipsis so it does not widen the row. Inside the flex row this depends
 * on the text column's minWidth of 0, without which the column would not shrink below its text.
 */
const ONE_LINE = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** Each block by its name (verses numbered, the chorus named) and its first line. */
function blockLabels(blocks: readonly SongBlock[], texts: TransferLocalizations) {
  // Counts verses only, so a chorus takes no number: verse, chorus, verse are named 1, chorus, 2.
  // Blank lines at the start of a block are passed over, and a block with none but blank lines
  // keeps its name with nothing after it.
  let verse = 0;
  return blocks.map((block) => ({
    chorus: block.chorus,
    name: block.chorus ? texts.importChorus : texts.importVerse.replace('{number}', String(++verse)),
    line: block.lines.find((line) => line.trim() !== '') ?? '',
  }));
}

interface PreviewSongItemProps {
  item: PreviewSong;
  /**
   * Place in the whole preview list, handed back unchanged through onChosen.
   */
  index: number;
  chosen: boolean;
  disabled: boolean;
  texts: TransferLocalizations;
  /** The name the whole file goes by: an entry of an archive is named when it differs. */
  fileName: string | undefined;
  onChosen: (index: number, chosen: boolean) => void;
}

/** One song of the preview: its box, number and title, what keeps it out, and its blocks, short. */
export const PreviewSongItem = memo(function PreviewSongItem({
  item,
  index,
  chosen,
  disabled,
  texts,
  fileName,
  onChosen,
}: PreviewSongItemProps) {
  // Prefix for the ids that tie the box to its title and notes; it differs for each row, so a
  // screen reader names each box by its own song.
  const ids = useId();
  const { song, problems, stored, source } = item;
  // Only what is shown: the song itself keeps its title as read, blank or not.
  const title = song.title.trim() === '' ? texts.importUntitled : song.title.trim();
  // Problems come first and the note on a stored song last, all joined into one line. Only a
  // problem brings the error mark; a song that is merely stored already gets the quieter colour.
  // With no notes the line is left out, and so is the box's reference to it.
  const notes = [
    ...problems.map((problem) => problemText(problem, texts)),
    ...(stored ? [texts.importAlreadyStored] : []),
  ];
  return (
    <Box
      component="article"
      data-preview-song={index}
      data-importable={isImportable(item)}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1,
        py: 1,
        borderBottom: 1,
        borderColor: 'divider',
      }}
    >
      <Checkbox
        checked={chosen}
        disabled={disabled || !isImportable(item)}
        onChange={(event) => onChosen(index, event.target.checked)}
        slotProps={{
          input: {
            'aria-labelledby': `${ids}-title`,
            ...(notes.length > 0 ? { 'aria-describedby': `${ids}-notes` } : {}),
          },
        }}
      />
      <Box sx={{ minWidth: 0, flex: 1, pt: 1 }}>
        <Typography id={`${ids}-title`} component="h3" sx={{ fontWeight: 600, ...ONE_LINE }}>
          {song.songNo === undefined ? title : `${song.songNo}. ${title}`}
        </Typography>
        {notes.length > 0 && (
          // The words keep the text's own colour, which reads on every background; the mark says "problem".
          <Typography
            id={`${ids}-notes`}
            variant="body2"
            color={problems.length > 0 ? 'text.primary' : 'text.secondary'}
            sx={{ display: 'flex', alignItems: 'center', gap: 0.5, fontWeight: 600 }}
          >
            {problems.length > 0 && <ErrorOutline color="error" fontSize="small" aria-hidden />}
            {notes.join(' · ')}
          </Typography>
        )}
        {source !== '' && source !== fileName && (
          <Typography variant="caption" color="text.secondary" sx={{ display: 'block', ...ONE_LINE }}>
            {source}
          </Typography>
        )}
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {blockLabels(song.blocks, texts).map((block, at) => (
            <Typography key={at} component="li" variant="body2" data-chorus={block.chorus} sx={ONE_LINE}>
              <Box component="span" sx={{ fontWeight: 500 }}>
                {block.name}
              </Box>{' '}
              {block.line}
            </Typography>
          ))}
        </Box>
      </Box>
    </Box>
  );
});
