import { SongListClass } from './song_list_styles';

/** A small heading over a part of a song list. */
export function ListHeading({ text }: { text: string }) {
  return (
    <div role="heading" aria-level={2} className={SongListClass.heading}>
      {text}
    </div>
  );
}
