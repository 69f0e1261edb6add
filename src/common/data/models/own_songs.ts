/**
 * The book number of the user's own songs ("My Songs"). Downloaded books are numbered from 1, and 0
 * stands for every book, so a book of one's own can never meet one of the service's.
 */
export const OWN_SONGS_BOOK_NO = -1;

/** Whether a song of that book is the user's own, kept on this device alone. */
export function isOwnSongsBook(bookNo: number): boolean {
  return bookNo === OWN_SONGS_BOOK_NO;
}
