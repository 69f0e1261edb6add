import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { CustomSnackbar } from '../progress/custom_snackbar';

type LikeTexts = Pick<
  AppLocalizations,
  'addToFavorites' | 'removeFromFavorites' | 'songLiked' | 'songUnliked'
>;

/** The message after a like toggle: the success look for a like, the failure look for an unlike. */
export function showLikeFeedback(liked: boolean, texts: LikeTexts): void {
  CustomSnackbar.show(liked ? texts.songLiked : texts.songUnliked, { isSuccess: liked });
}

/** A heart that shows whether the song is liked; its name says what a press will do. */
export function LikeButton({
  liked,
  onToggle,
  texts,
}: {
  liked: boolean;
  onToggle: () => void;
  texts: LikeTexts;
}) {
  const label = liked ? texts.removeFromFavorites : texts.addToFavorites;
  return (
    <Tooltip title={label}>
      <IconButton color="inherit" aria-label={label} onClick={onToggle}>
        {liked ? <Favorite /> : <FavoriteBorder />}
      </IconButton>
    </Tooltip>
  );
}
