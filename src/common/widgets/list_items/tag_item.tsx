import { SongListClass } from './song_list_styles';

/** A small label; an empty text takes no space. On a selected row the list's styles draw it deep orange. */
export function TagItem({ text }: { text: string }) {
  if (text === '') return null;
  return <span className={SongListClass.tag}>{text}</span>;
}
