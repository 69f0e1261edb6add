import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { memo } from 'react';
import { blockAsText, parseSongText } from '../../../../common/data/models/song_markup';
import { scaledText } from '../../../../common/reading/scaled_text';
import { TextStyles } from '../../../../common/theme/theme_fonts';
import {
  HighlightedText,
  NO_MARKS,
  type TextHighlighter,
} from '../../../../common/widgets/list_items/highlighted_text';

interface ViewerVerseCardsProps {
  /** The song's stored text; undefined shows no block (a text not read yet). */
  content: string | undefined;
  scale: number;
  highlighter: TextHighlighter | undefined;
}

/**
 * The viewer's cards, one a block. Drawn again only when the text, the size or the marks change:
 * a like gives the viewer a new row, not new words.
 */
export const ViewerVerseCards = memo(function ViewerVerseCards({
  content,
  scale,
  highlighter,
}: ViewerVerseCardsProps) {
  return (content !== undefined ? parseSongText(content).blocks : []).map(blockAsText).map((text, index) => (
    <Card key={index} data-verse-card sx={{ p: '15px', minHeight: 20, flexShrink: 0 }}>
      <Box
        sx={{
          ...scaledText(TextStyles.bodyStyle1, scale),
          lineHeight: 1.5,
          whiteSpace: 'pre-line',
          overflowWrap: 'anywhere',
        }}
      >
        <HighlightedText text={text} marks={highlighter?.(text) ?? NO_MARKS} />
      </Box>
    </Card>
  ));
});
