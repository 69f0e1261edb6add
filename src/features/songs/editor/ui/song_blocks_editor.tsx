/*
 * Draws the words as a list of blocks, each with a text field, a chorus switch and buttons to move
 * or remove it, and an add button below. It keeps no state: the blocks come in from the draft, and
 * each change goes out through the actions with the block's key, to come back as new blocks.
 * Headings are worked out afresh on each render, so they follow moves, removals and chorus marks
 * without being stored.
 */
import Add from '@mui/icons-material/Add';
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import type { SongsLocalizations } from '../../../../l10n/songs_localizations';
import type { DraftBlock } from '../common/song_draft';
import type { BlockMove } from '../bloc/song_editor_event';

/**
 * What the block list can ask of its owner. Blocks are named by key and not by position, so a call
 * still means the same block after others have moved.
 */
export interface BlockActions {
  readonly write: (key: number, text: string) => void;
  readonly markChorus: (key: number, chorus: boolean) => void;
  /**
   * By is a step in the list: -1 towards the start, 1 towards the end. The buttons are disabled at
   * the ends, so no step past them is asked for from here.
   */
  readonly move: (key: number, by: BlockMove) => void;
  readonly remove: (key: number) => void;
  readonly add: () => void;
}

/** Each block's heading as it stands: the chorus, or the verse's place among the verses. */
function blockHeadings(blocks: readonly DraftBlock[], texts: SongsLocalizations): string[] {
  // Counts verses only, since the chorus branch never reaches the increment: verse, chorus, verse
  // gives 1, the chorus heading, 2.
  let verse = 0;
  return blocks.map((block) =>
    block.chorus ? texts.chorusHeading : texts.verseHeading.replace('{number}', String(++verse)),
  );
}

/** The words block by block: each in a field of its own, to mark as the chorus, move or remove. */
export function SongBlocksEditor({
  blocks,
  texts,
  readOnly,
  actions,
}: {
  blocks: readonly DraftBlock[];
  texts: SongsLocalizations;
  readOnly: boolean;
  actions: BlockActions;
}) {
  const headings = blockHeadings(blocks, texts);
  return (
    <Box sx={{ display: 'grid', gap: 1.5 }}>
      {blocks.map((block, index) => {
        // There is one heading for each block, in the same order, so the fallback only answers the
        // type of an index lookup.
        const heading = headings[index] ?? '';
        // Keyed by the block's own key, so React carries the same field along when the block
        // moves; an index as key would tie the field to the place instead. The heading serves
        // twice, as the field's label and as the name of the group around its buttons.
        return (
          <Paper key={block.key} variant="outlined" role="group" aria-label={heading} sx={{ p: 1.5 }}>
            <TextField
              fullWidth
              multiline
              minRows={2}
              label={heading}
              value={block.text}
              slotProps={{ htmlInput: { readOnly } }}
              onChange={(event) => actions.write(block.key, event.target.value)}
            />
            <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', mt: 0.5 }}>
              <FormControlLabel
                sx={{ flex: 1 }}
                control={
                  <Switch
                    checked={block.chorus}
                    disabled={readOnly}
                    onChange={(_, chorus) => actions.markChorus(block.key, chorus)}
                  />
                }
                label={texts.markChorus}
              />
              <IconButton
                aria-label={texts.moveUp}
                disabled={readOnly || index === 0}
                onClick={() => actions.move(block.key, -1)}
              >
                <ArrowUpward />
              </IconButton>
              <IconButton
                aria-label={texts.moveDown}
                disabled={readOnly || index === blocks.length - 1}
                onClick={() => actions.move(block.key, 1)}
              >
                <ArrowDownward />
              </IconButton>
              <IconButton
                aria-label={texts.removeBlock}
                disabled={readOnly}
                onClick={() => actions.remove(block.key)}
              >
                <DeleteOutlined />
              </IconButton>
            </Box>
          </Paper>
        );
      })}
      <Button startIcon={<Add />} disabled={readOnly} onClick={actions.add} sx={{ justifySelf: 'start' }}>
        {texts.addVerse}
      </Button>
    </Box>
  );
}
