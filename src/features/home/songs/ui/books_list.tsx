/*
 * Draws one chip per book in a row that scrolls sideways and sends the tapped book to the home
 * bloc as a filter event. It keeps no selection of its own: the pressed chip follows the index
 * passed in.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import { useBloc } from '../../../../common/bloc/bloc_provider';
import type { Book } from '../../../../common/data/models/book';
import { refineTitle } from '../../../../common/utils/song_titles';
import { SearchBookItem } from '../../../../common/widgets/list_items/search_book_item';
import { HomeBloc } from '../../common/bloc/home_bloc';
import { HomeEvent } from '../../common/bloc/home_event';

/** The songbook chips in one row; a tap lists that book. Drawn again only when its books or choice change. */
export const BooksList = memo(function BooksList({
  books,
  selectedIndex,
}: {
  /**
   * Compared by reference, so a new array holding the same books draws the row again.
   */
  books: readonly Book[];
  /**
   * An index outside the list, such as the -1 passed during a search, leaves every chip unpressed.
   */
  selectedIndex: number;
}) {
  const bloc = useBloc(HomeBloc);
  return (
    <Box
      role="toolbar"
      sx={{ display: 'flex', gap: '5px', height: 40, overflowX: 'auto', flexShrink: 0, px: '5px', py: '2px' }}
    >
      {books.map((book, index) => (
        <SearchBookItem
          key={index}
          label={refineTitle(book.title ?? '')}
          selected={index === selectedIndex}
          onTap={() => void bloc.add(HomeEvent.filter(book))}
        />
      ))}
    </Box>
  );
});
