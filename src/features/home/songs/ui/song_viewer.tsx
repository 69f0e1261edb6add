import ContentCopy from '@mui/icons-material/ContentCopy';
import NorthEast from '@mui/icons-material/NorthEast';
import PlaylistAdd from '@mui/icons-material/PlaylistAdd';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useBloc } from '../../../../common/bloc/bloc_provider';
import type { Book } from '../../../../common/data/models/book';
import type { SongExt } from '../../../../common/data/models/songext';
import { refineTitle, songItemTitle } from '../../../../common/utils/app_util';
import { TextStyles } from '../../../../common/theme/theme_fonts';
import { LikeButton, showLikeFeedback } from '../../../../common/widgets/action/like_button';
import { useNavigator } from '../../../../core/navigator/navigator_view';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { addToService } from '../../../common/add_to_service';
import { presentSong } from '../../../common/present_song';
import { recordRecentSong, useWhenShownLong } from '../../../common/recent_songs';
import { copySong } from '../../../common/song_text';
import { HomeBloc } from '../../common/bloc/home_bloc';
import { HomeEvent } from '../../common/bloc/home_event';
import { bookOfSong } from './book_of_song';

interface SongViewerProps {
  song: SongExt;
  allBooks: readonly Book[];
}

function Action({
  title,
  onClick,
  disabled,
  children,
}: {
  title: string;
  onClick: () => void;
  disabled: boolean;
  children: ReactNode;
}) {
  return (
    <Tooltip title={title}>
      <span>
        <IconButton color="inherit" aria-label={title} onClick={onClick} disabled={disabled}>
          {children}
        </IconButton>
      </span>
    </Tooltip>
  );
}

/** The tablet's right pane: the selected song, block by block, with copy, like and present. */
export function SongViewer({ song, allBooks }: SongViewerProps) {
  const bloc = useBloc(HomeBloc);
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  // The placeholder shown before any book is listed is no song to act on.
  const isPlaceholder = song.rid === 0;
  useWhenShownLong(song, recordRecentSong);

  const onPresent = async (): Promise<void> => {
    const book = bookOfSong(song, allBooks);
    if ((await presentSong(navigator, song)) && book) void bloc.add(HomeEvent.filter(book));
  };

  // As on the presentation: the new flag is announced at once, stored, then the lists are read again.
  const onLike = (): void => {
    const liked = !song.liked;
    showLikeFeedback(liked, l10n);
    const book = bookOfSong(song, allBooks);
    if (book) void bloc.add(HomeEvent.like(song, liked, book));
  };

  const title = `${songItemTitle(song.songNo, song.title)} - ${refineTitle(song.songbook)}`;
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minWidth: 0 }}
    >
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h2" noWrap sx={{ flex: 1 }}>
            {title}
          </Typography>
          <Action title={l10n.copySong} onClick={() => void copySong(song)} disabled={isPlaceholder}>
            <ContentCopy />
          </Action>
          {!isPlaceholder && <LikeButton liked={song.liked} onToggle={onLike} texts={l10n} />}
          <Action title={l10n.addToService} onClick={() => addToService(song)} disabled={isPlaceholder}>
            <PlaylistAdd />
          </Action>
          <Action title={l10n.projectSong} onClick={() => void onPresent()} disabled={isPlaceholder}>
            <NorthEast />
          </Action>
          <Box sx={{ width: 8 }} />
        </Toolbar>
      </AppBar>
      <Box
        sx={{ flex: 1, overflowY: 'auto', p: '10px', display: 'flex', flexDirection: 'column', gap: '10px' }}
      >
        {song.content.split('##').map((block, index) => (
          <Card key={index} data-verse-card sx={{ p: '15px', minHeight: 20, flexShrink: 0 }}>
            <Box sx={{ ...TextStyles.bodyStyle1, lineHeight: 1.5, whiteSpace: 'pre-line' }}>
              {block.replaceAll('#', '\n')}
            </Box>
          </Card>
        ))}
      </Box>
    </Box>
  );
}
