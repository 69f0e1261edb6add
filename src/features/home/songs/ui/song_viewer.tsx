import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { useRef } from 'react';
import { useBloc } from '../../../../common/bloc/bloc_provider';
import type { SongRow } from '../../../../common/data/models/song_row';
import { refineTitle, songItemTitle } from '../../../../common/utils/song_titles';
import { useReadingScale } from '../../../../common/reading/reading_scale_context';
import { useReadingScaleControls } from '../../../../common/reading/use_reading_scale_controls';
import { LikeButton, showLikeFeedback } from '../../../../common/widgets/action/like_button';
import type { TextHighlighter } from '../../../../common/widgets/list_items/highlighted_text';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { recordRecentSong, useWhenShownLong } from '../../../common/recent_songs';
import { useSongText } from '../../../common/use_song_text';
import { CorrectionStatus } from '../../../songs/corrections/correction_status';
import { HomeBloc } from '../../common/bloc/home_bloc';
import { HomeEvent } from '../../common/bloc/home_event';
import { ViewerVerseCards } from './viewer_verse_cards';
import { ViewerSongActions } from './viewer_song_actions';
import { ViewerTitleActions } from './viewer_title_actions';

interface SongViewerProps {
  song: SongRow;
  /** Whether the user opened or selected the song: only such a song counts as recent. */
  chosen: boolean;
  /** Marks what made the song match the search the list shows, where it shows one. */
  highlighter?: TextHighlighter | undefined;
}

/**
 * The tablet's right pane: the selected song, block by block, with copy, like and present. A song
 * the user `chosen` (opened or selected) counts as recent once shown long enough.
 */
export function SongViewer({ song, chosen, highlighter }: SongViewerProps) {
  const bloc = useBloc(HomeBloc);
  const l10n = useAppLocalizations();
  // The placeholder shown before any book is listed is no song to act on.
  const isPlaceholder = song.rid === 0;
  const stored = useSongText(song);
  // The placeholder shows one empty block; a song shows its blocks once its text is read.
  const content = isPlaceholder ? '' : stored?.content;
  useWhenShownLong(chosen ? song : undefined, recordRecentSong);
  const { scale } = useReadingScale();
  const pane = useRef<HTMLElement>(null);
  useReadingScaleControls(pane);

  // As on the presentation: the new flag is announced at once and stored; the lists follow the store.
  const onLike = (): void => {
    const liked = !song.liked;
    showLikeFeedback(liked, l10n);
    void bloc.add(HomeEvent.like(song, liked));
  };

  const title = `${songItemTitle(song.songNo, song.title)} - ${refineTitle(song.songbook)}`;
  return (
    <Box
      component="section"
      ref={pane}
      aria-label={title}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minWidth: 0 }}
    >
      <AppBar position="static">
        <Toolbar>
          <ViewerTitleActions title={title} stored={stored} disabled={isPlaceholder} />
          {!isPlaceholder && <LikeButton liked={song.liked} onToggle={onLike} texts={l10n} />}
          <ViewerSongActions song={song} disabled={isPlaceholder} />
        </Toolbar>
      </AppBar>
      <CorrectionStatus song={song} />
      {/* In the tab order, so the keys scroll a song longer than the pane. */}
      <Box
        tabIndex={0}
        data-viewer-text
        sx={{
          flex: 1,
          overflowY: 'auto',
          p: '10px',
          display: 'flex',
          flexDirection: 'column',
          gap: '10px',
          outline: 0,
          '&:focus-visible': { boxShadow: (theme) => `inset 0 0 0 2px ${theme.palette.primary.main}` },
        }}
      >
        <ViewerVerseCards content={content} scale={scale} highlighter={highlighter} />
      </Box>
    </Box>
  );
}
