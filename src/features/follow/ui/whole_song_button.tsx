import Article from '@mui/icons-material/Article';
import Button from '@mui/material/Button';
import { loadPageAt } from '../../../common/platform/app_page';
import { useFollowLocalizations } from '../../../l10n/use_follow_localizations';
import { songLinkHash, type NumberedSong } from '../../common/song_link';

/**
 * Opens the followed song in the app, from the follower's own songs, to read ahead. The app starts
 * afresh in a new history entry (it takes the tab and the database, which this screen never does),
 * and leaving the song comes back here.
 */
export function WholeSongButton({ song }: { song: NumberedSong }) {
  const texts = useFollowLocalizations();
  return (
    <Button
      data-follow-whole-song
      variant="outlined"
      color="inherit"
      startIcon={<Article />}
      onClick={() => loadPageAt(songLinkHash(song, 'follow'))}
      sx={{ alignSelf: 'flex-start' }}
    >
      {texts.followWholeSong}
    </Button>
  );
}
