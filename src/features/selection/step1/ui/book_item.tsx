/*
 * Draws a songbook as a card that acts as one checkbox. It holds no state: the caller passes in
 * whether the book is ticked and what a tap does, so the tick on show changes only when the caller
 * renders the card again with a new `selected`. Icon, text colour and background all follow from
 * that one flag, which keeps them in step.
 */
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import { useTheme } from '@mui/material/styles';
import type { Book } from '../../../../common/data/models/book';
import type { Selectable } from '../../../../common/data/models/selectable';
import { refineTitle } from '../../../../common/utils/song_titles';
import { Palette } from '../../../../common/theme/palette';
import { ThemeColors } from '../../../../common/theme/theme_colors';
import { useAppLocalizations } from '../../../../l10n/localizations_context';

interface BookItemProps {
  /**
   * Supplies the book's texts only. Ticks made after the listing was built are not in the entry,
   * so the card goes by `selected` instead.
   */
  item: Selectable<Book>;
  selected: boolean;
  onTap: () => void;
}

/** A tickable card for one songbook. */
export function BookItem({ item, selected, onTap }: BookItemProps) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  // The theme matters only to an unticked card; a ticked one is white on amber brown in light and
  // dark alike.
  const foreground = selected ? Palette.white : ThemeColors.foreColorBW(theme);
  const background = selected
    ? Palette.amberBrown
    : theme.colorScheme.brightness === 'dark'
      ? Palette.darkBrown
      : Palette.white;
  const Icon = selected ? CheckBox : CheckBoxOutlineBlank;
  const book = item.data;
  return (
    <Card elevation={5} sx={{ backgroundColor: background, height: '100%' }}>
      <CardActionArea
        role="checkbox"
        aria-checked={selected}
        onClick={onTap}
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          gap: 2,
          p: 2,
          height: '100%',
        }}
      >
        <Icon sx={{ color: foreground, fontSize: 28 }} />
        <span style={{ display: 'flex', flexDirection: 'column', gap: 6, color: foreground }}>
          <span style={{ fontWeight: 700, fontSize: 20 }}>{refineTitle(book.title ?? '')}</span>
          <span style={{ fontSize: 18 }}>{l10n.bookSongCount(book.songs ?? 0, book.subTitle ?? '')}</span>
        </span>
      </CardActionArea>
    </Card>
  );
}
