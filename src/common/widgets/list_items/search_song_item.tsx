import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useContext, useState, type MouseEvent } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { SongRow } from '../../data/models/song_row';
import { useReadingScale } from '../../reading/reading_scale_context';
import { scaledText } from '../../reading/scaled_text';
import { Palette } from '../../theme/palette';
import { ThemeColors } from '../../theme/theme_colors';
import { TextStyles } from '../../theme/theme_fonts';
import { DoubleTapDetector } from '../gestures/double_tap';
import { HighlightedText, type TextHighlighter } from './highlighted_text';
import { songItemLabels } from './song_item_labels';
import { SongRowMenu } from './song_row_menu';
import { TagItem } from './tag_item';

interface SearchSongItemProps {
  song: SongRow;
  onTap: () => void;
  /** Shown on the search page: the item also names its songbook. */
  isSearching?: boolean;
  isSelected?: boolean;
  onDoubleTap?: () => void;
  /** Marks what made the song match in its title and opening. */
  highlighter?: TextHighlighter | undefined;
}

const HOVER = '#BEA264';

/** One song in a list: title with its tags and heart, a rule, and the song's opening lines. */
export function SearchSongItem({
  song,
  onTap,
  isSearching = false,
  isSelected = false,
  onDoubleTap,
  highlighter,
}: SearchSongItemProps) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const { scale } = useReadingScale();
  const labels = songItemLabels(song, isSearching, l10n);
  const [taps] = useState(() => new DoubleTapDetector());
  const openMenu = useContext(SongRowMenu);

  const onClick = (event: MouseEvent) => {
    onTap();
    if (onDoubleTap && taps.tap(event.timeStamp)) onDoubleTap();
  };

  const Heart = song.liked ? Favorite : FavoriteBorder;
  return (
    <ButtonBase
      component="div"
      data-song-row={song.rid}
      data-liked={song.liked}
      aria-current={isSelected || undefined}
      onClick={onClick}
      // A long press on a touch screen opens the context menu too.
      onContextMenu={
        openMenu &&
        ((event: MouseEvent) => {
          event.preventDefault();
          openMenu(song);
        })
      }
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        px: '10px',
        py: '8px',
        backgroundColor: isSelected ? Palette.amberBrown : 'transparent',
        '&:hover': { backgroundColor: HOVER },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <Box
          component="span"
          sx={{
            ...scaledText(TextStyles.headingStyle4, scale),
            flex: 1,
            minWidth: 0,
            // Wrapped rather than cut, so a large text size or zoom keeps the whole title.
            overflowWrap: 'anywhere',
            lineHeight: 1.4,
          }}
        >
          <HighlightedText text={labels.title} highlighter={highlighter} />
        </Box>
        {labels.tags.map((tag, index) => (
          <TagItem key={index} text={tag} onSelected={isSelected} />
        ))}
        <Heart fontSize="small" sx={{ color: ThemeColors.foreColorBW(theme) }} />
      </Box>
      <Box sx={{ height: '1px', my: '4px', backgroundColor: ThemeColors.foreColorPrimary2(theme) }} />
      <Box
        sx={{
          ...scaledText(TextStyles.bodyStyle2, scale),
          lineHeight: 1.35,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        <HighlightedText text={labels.preview} highlighter={highlighter} />
      </Box>
    </ButtonBase>
  );
}
