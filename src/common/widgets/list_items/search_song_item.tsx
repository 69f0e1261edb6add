import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import { memo, useContext, useState, type MouseEvent } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { SongRow } from '../../data/models/song_row';
import { buttonKeys } from '../gestures/button_keys';
import { DoubleTapDetector } from '../gestures/double_tap';
import { cachedItemLabels } from './cached_item_labels';
import {
  HighlightedText,
  NO_MARKS,
  sameMarks,
  type TextHighlighter,
  type TextRange,
} from './highlighted_text';
import type { SongItemLabels } from './song_item_labels';
import { SongListClass } from './song_list_styles';
import { SongRowMenu } from './song_row_menu';
import { TagItem } from './tag_item';

/** What a row does with its song; one function for every row, so a row is drawn again only when it changed. */
export type SongRowAction = (song: SongRow) => void;

interface SearchSongItemProps {
  song: SongRow;
  onTap: SongRowAction;
  /** Shown on the search page: the item also names its songbook. */
  isSearching?: boolean;
  isSelected?: boolean;
  onDoubleTap?: SongRowAction | undefined;
  /** Marks what made the song match in its title and opening. */
  highlighter?: TextHighlighter | undefined;
  /** The line of the song that a search matched, shown instead of its opening. */
  matchedLine?: string | undefined;
}

interface SongRowViewProps {
  song: SongRow;
  labels: SongItemLabels;
  /** The opening of the song, or the line that a search matched. */
  preview: string;
  titleMarks: readonly TextRange[];
  previewMarks: readonly TextRange[];
  isSelected: boolean;
  onTap: SongRowAction;
  onDoubleTap: SongRowAction | undefined;
}

// A new highlighter (each keystroke) that marks the same places leaves the row as it is.
const sameRow = (before: SongRowViewProps, after: SongRowViewProps): boolean =>
  before.song === after.song &&
  before.labels === after.labels &&
  before.preview === after.preview &&
  before.isSelected === after.isSelected &&
  before.onTap === after.onTap &&
  before.onDoubleTap === after.onDoubleTap &&
  sameMarks(before.titleMarks, after.titleMarks) &&
  sameMarks(before.previewMarks, after.previewMarks);

// One element each for every row: a row drawn with another song of the same heart keeps its icon as it is.
const HEARTS = {
  liked: <Favorite fontSize="small" className={SongListClass.heart} />,
  notLiked: <FavoriteBorder fontSize="small" className={SongListClass.heart} />,
};

/** One song's row as drawn: title with its tags and heart, a rule, and the song's opening lines. */
const SongRowView = memo(function SongRowView({
  song,
  labels,
  preview,
  titleMarks,
  previewMarks,
  isSelected,
  onTap,
  onDoubleTap,
}: SongRowViewProps) {
  const [taps] = useState(() => new DoubleTapDetector());
  const openMenu = useContext(SongRowMenu);

  const onClick = (event: MouseEvent) => {
    onTap(song);
    // A row drawn with another song meanwhile starts afresh; the same song read again between the
    // two taps (a list re-read after a write) does not.
    if (onDoubleTap && taps.tap(event.timeStamp, song.rid)) onDoubleTap(song);
  };

  return (
    // A plain element in the button role, not the toolkit's button: a keystroke redraws every row in view.
    <div
      role="button"
      tabIndex={0}
      {...buttonKeys}
      className={SongListClass.row}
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
    >
      <div className={SongListClass.titleLine}>
        <span className={SongListClass.title}>
          <HighlightedText text={labels.title} marks={titleMarks} />
        </span>
        <span className={SongListClass.tags}>
          {labels.tags.map((tag, index) => (
            <TagItem key={index} text={tag} />
          ))}
          {song.liked ? HEARTS.liked : HEARTS.notLiked}
        </span>
      </div>
      <div className={SongListClass.rule} />
      <div className={SongListClass.preview}>
        <HighlightedText text={preview} marks={previewMarks} />
      </div>
    </div>
  );
}, sameRow);

/** One song in a list; drawn inside a song list, whose styles and colours it takes. */
export const SearchSongItem = memo(function SearchSongItem({
  song,
  onTap,
  isSearching = false,
  isSelected = false,
  onDoubleTap,
  highlighter,
  matchedLine,
}: SearchSongItemProps) {
  const labels = cachedItemLabels(song, isSearching, useAppLocalizations());
  // A line from further in the song, which the ellipsis says.
  const preview = matchedLine ? `\u2026${matchedLine}` : labels.preview;
  return (
    <SongRowView
      song={song}
      labels={labels}
      preview={preview}
      titleMarks={highlighter?.(labels.title) ?? NO_MARKS}
      previewMarks={highlighter?.(preview) ?? NO_MARKS}
      isSelected={isSelected}
      onTap={onTap}
      onDoubleTap={onDoubleTap}
    />
  );
});
