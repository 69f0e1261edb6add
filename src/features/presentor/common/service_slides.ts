/*
 * Turns a service's entries into presentable songs: loadSong makes the full slides, then
 * applyVerseChoice narrows them to the entry's choice.
 */
import type { ServiceEntry } from '../../../common/data/models/service';
import { refineTitle, songItemTitle } from '../../../common/utils/song_titles';
import type { ServiceSong } from '../models/service_song';
import { loadSong } from './presentor_utils';
import { applyVerseChoice } from './verse_choice_slides';

/** The stored songs of the entries, in order, each as the slides of its chosen verses. */
export async function serviceSongs(entries: readonly ServiceEntry[]): Promise<ServiceSong[]> {
  const songs: ServiceSong[] = [];
  for (const { rid, song, choice } of entries) {
    // An entry without a song is skipped, so positions in the result can differ from those in the
    // entries; `entry` keeps the rid.
    if (!song) continue;
    const model = applyVerseChoice(await loadSong(song), choice);
    songs.push({
      entry: rid,
      song,
      songTitle: songItemTitle(song.songNo, song.title),
      songBook: refineTitle(song.songbook),
      widgetTabs: model.widgetTabs,
      widgetContent: model.widgetContent,
    });
  }
  return songs;
}
