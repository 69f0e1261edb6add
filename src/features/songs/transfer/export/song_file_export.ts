import type { SongExt } from '../../../../common/data/models/songext';
import { deliverFile, type FileDelivery, type MadeFile } from '../../../../common/platform/file_share';
import { refineTitle } from '../../../../common/utils/song_titles';
import { blocksFromContent, type WrittenSong } from '../../common/song_blocks';
import { safeFileStem } from '../../files/archive_file_names';
import { writeChordPro, writeOpenLyrics, writeOpenLyricsArchive } from '../../files/song_files';
import type { ExportFormat } from './export_job';

/** A stored song as a file writes it: the texts as they are shown, its chorus marked. */
export function writtenSongOf(song: SongExt): WrittenSong {
  const songbook = refineTitle(song.songbook).trim();
  return {
    title: refineTitle(song.title),
    songNo: song.songNo > 0 ? song.songNo : undefined,
    alias: refineTitle(song.alias),
    songbook: songbook === '' ? undefined : songbook,
    blocks: blocksFromContent(song.content).map((block) => ({
      chorus: block.chorus,
      lines: block.lines.map(refineTitle),
    })),
  };
}

/**
 * The file of the songs: ChordPro holds them all in one; OpenLyrics is one file a song, so several
 * go in one archive. The name is made from `name` and cannot leave the folder it is saved in.
 */
export function songFile(songs: readonly SongExt[], name: string, format: ExportFormat): MadeFile {
  const written = songs.map(writtenSongOf);
  const stem = safeFileStem(name);
  if (format === 'chordPro') return { name: `${stem}.cho`, type: 'text/plain', data: writeChordPro(written) };
  const [only] = written;
  if (only && written.length === 1)
    return { name: `${stem}.xml`, type: 'application/xml', data: writeOpenLyrics(only) };
  return {
    name: `${stem}.zip`,
    type: 'application/zip',
    data: new Uint8Array(writeOpenLyricsArchive(written)),
  };
}

/** Writes the songs' file and hands it to the share sheet, or downloads it where files cannot be shared. */
export function deliverSongFile(
  songs: readonly SongExt[],
  name: string,
  format: ExportFormat,
): Promise<FileDelivery> {
  return deliverFile(songFile(songs, name, format), name);
}
