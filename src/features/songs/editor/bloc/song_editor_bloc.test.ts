/*
 * Runs the editor bloc against an in-memory database with the real repositories, so that an edit
 * can be followed from its event to the stored row. A test opens a request, adds events one after
 * another, then checks the bloc's state and reads the song back. The database is built anew before
 * each test with one downloaded song for the correction cases, and tests that need own songs add
 * them first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { aBook, aSong } from '../../../../../test/support/fixtures';
import { openMemoryDatabase } from '../../../../../test/support/memory_database';
import { SongStore } from '../../../../../test/support/song_store';
import type { AppDatabase } from '../../../../common/data/db/app_database';
import { DatabaseRepositoryImpl } from '../../../../common/repository/database_repository_impl';
import { OwnSongsRepositoryImpl } from '../../../../common/repository/own_songs_repository_impl';
import type { SongEditorRequest } from '../../../common/song_editor_request';
import { SongEditorBloc } from './song_editor_bloc';
import { SongEditorEvent } from './song_editor_event';
import type { EditingState, SongEditorState } from './song_editor_state';

// Keeps logged lines out of the test output, such as those of a save that is meant to fail.
vi.spyOn(console, 'log').mockImplementation(() => undefined);

describe('SongEditorBloc over the real engine', () => {
  let database: AppDatabase;
  let songs: DatabaseRepositoryImpl;
  let own: OwnSongsRepositoryImpl;

  // The row id 1 and the song id 501 differ on purpose of the checks below: songs are fetched by
  // the first and corrections by the second, so a mix-up would show.
  beforeEach(async () => {
    database = await openMemoryDatabase();
    songs = new DatabaseRepositoryImpl(database);
    // A fixed clock makes the stored times the same on every run.
    own = new OwnSongsRepositoryImpl(database, () => '2027-01-03T10:00:00');
    const store = SongStore.of(database);
    await store.saveBook(aBook({ bookNo: 2, title: 'Gospel Songs' }));
    await store.saveSong(
      aSong({
        rid: 1,
        songId: 501,
        book: 2,
        songNo: 7,
        title: 'Grace',
        alias: 'Amazing',
        content: 'A#B##CHORUS#R##C',
      }),
    );
  });

  // "Chorus" is the word that heads a chorus in the text mode, as the expected drafts below show.
  // The tests read the state right after an awaited `add`, so they rely on that promise settling
  // once the event is handled.
  async function opened(request: SongEditorRequest): Promise<SongEditorBloc> {
    const bloc = new SongEditorBloc('Chorus', songs, own);
    await bloc.add(SongEditorEvent.open(request));
    return bloc;
  }

  // Narrows the state for the checks and fails with the kind that was found instead.
  const editing = (state: SongEditorState): EditingState => {
    if (state.kind !== 'editing') throw new Error(`not editing: ${state.kind}`);
    return state;
  };

  // Leaves the song number as the bloc offered it; tests that need another one write it
  // themselves.
  async function write(bloc: SongEditorBloc, title: string, text: string): Promise<void> {
    await bloc.add(SongEditorEvent.write('title', title));
    await bloc.add(SongEditorEvent.writeText(text));
  }

  // With only number 4 stored the draft offers 5, so the gaps at 1 to 3 are not filled.
  it('stores a new song under the next free number, its chorus second', async () => {
    await own.addOwnSong({ songNo: 4, title: 'Four', alias: '', content: 'x' });
    const bloc = await opened({ kind: 'new' });
    expect(editing(bloc.state).draft).toMatchObject({
      title: '',
      songNo: '5',
      words: { mode: 'text', text: '' },
    });
    // The spaces around the title must go, and the chorus written first must be stored second:
    // chorus, V1, V2 becomes V1, chorus, V2.
    await write(bloc, ' Morning ', 'Chorus:\nR1\nR2\n\nV1\n\nV2');
    await bloc.add(SongEditorEvent.save());
    const { state } = bloc;
    // A song saved unchanged also ends as 'saved' but without an outcome, so both have to be
    // checked before the row id is used.
    if (state.kind !== 'saved' || !state.outcome) throw new Error(`not saved: ${state.kind}`);
    expect(await songs.fetchSong(state.outcome.rid)).toMatchObject({
      title: 'Morning',
      songNo: 5,
      content: 'V1##CHORUS#R1#R2##V2',
    });
  });

  it('stores once when Save is pressed twice', async () => {
    const bloc = await opened({ kind: 'new' });
    await write(bloc, 'Once', 'Words');
    // Both events are added before either is awaited, so the second arrives without waiting for
    // the first to finish.
    await Promise.all([bloc.add(SongEditorEvent.save()), bloc.add(SongEditorEvent.save())]);
    expect((await own.fetchOwnSongs()).map((song) => song.title)).toEqual(['Once']);
  });

  it('says a number is taken while it is typed, and refuses to save under it', async () => {
    await own.addOwnSong({ songNo: 3, title: 'Three', alias: '', content: 'x' });
    const bloc = await opened({ kind: 'new' });
    await write(bloc, 'Mine', 'Words');
    await bloc.add(SongEditorEvent.write('songNo', '3'));
    expect(editing(bloc.state).numberTaken).toBe(true);
    // The refused save leaves the editor in 'writing' with `saveAsked` set, and the same bloc can
    // save once the number is free.
    await bloc.add(SongEditorEvent.save());
    expect(editing(bloc.state)).toMatchObject({ work: 'writing', saveAsked: true });
    await bloc.add(SongEditorEvent.write('songNo', '8'));
    expect(editing(bloc.state).numberTaken).toBe(false);
    await bloc.add(SongEditorEvent.save());
    expect((await own.fetchOwnSongs()).map((song) => [song.songNo, song.title])).toEqual([
      [3, 'Three'],
      [8, 'Mine'],
    ]);
  });

  it('refuses a song out of bounds and stores nothing', async () => {
    // The empty title and the number 0 are both out of bounds here, so this case does not tell
    // which of them stops the save.
    const bloc = await opened({ kind: 'new' });
    await write(bloc, '', 'Words');
    await bloc.add(SongEditorEvent.write('songNo', '0'));
    await bloc.add(SongEditorEvent.save());
    expect(editing(bloc.state)).toMatchObject({ work: 'writing', saveAsked: true });
    expect(await own.fetchOwnSongs()).toEqual([]);
  });

  it('rewrites an own song block by block: reordered, a chorus marked, its own number kept', async () => {
    const rid = await own.addOwnSong({ songNo: 2, title: 'Mine', alias: '', content: 'V1##V2##R' });
    const bloc = await opened({ kind: 'own', rid });
    expect(editing(bloc.state).draft).toMatchObject({ songNo: '2', words: { text: 'V1\n\nV2\n\nR' } });
    await bloc.add(SongEditorEvent.switchMode('blocks'));
    // A key stays with its block through moves, so the order can be followed by keys alone. In
    // text mode the list is empty, which the check below turns into a failure.
    const keys = () => {
      const { words } = editing(bloc.state).draft;
      return words.mode === 'blocks' ? words.blocks.map((block) => block.key) : [];
    };
    const [first, second, third] = keys();
    if (first === undefined || second === undefined || third === undefined) throw new Error('three blocks');
    // The order goes from first, second, third to first, third, second.
    await bloc.add(SongEditorEvent.moveBlock(third, -1));
    await bloc.add(SongEditorEvent.markChorus(third, true));
    // The first block is already at the top, so moving it up must change nothing.
    await bloc.add(SongEditorEvent.moveBlock(first, -1));
    expect(keys()).toEqual([first, third, second]);
    await bloc.add(SongEditorEvent.save());
    // The song is stored under 2 itself, and that must not count as the number being taken.
    expect(bloc.state).toEqual({ kind: 'saved', outcome: { kind: 'saved', rid } });
    expect(await songs.fetchSong(rid)).toMatchObject({ songNo: 2, content: 'V1##CHORUS#R##V2' });
  });

  it('keeps the song as it is through a switch of mode, and a second chorus mark moves the first', async () => {
    const rid = await own.addOwnSong({ songNo: 1, title: 'Mine', alias: '', content: 'V1##CHORUS#R##V2' });
    const bloc = await opened({ kind: 'own', rid });
    await bloc.add(SongEditorEvent.switchMode('blocks'));
    const { words } = editing(bloc.state).draft;
    if (words.mode !== 'blocks') throw new Error('blocks');
    // Keys are left out of the comparison, as their values are the bloc's own affair.
    expect(words.blocks.map(({ chorus, text }) => [chorus, text])).toEqual([
      [false, 'V1'],
      [true, 'R'],
      [false, 'V2'],
    ]);
    // Marking V2 must unmark R. In the draft the blocks stay where they are: V2 is still last in
    // the text below, now under the chorus word.
    await bloc.add(SongEditorEvent.markChorus(words.blocks[2]?.key ?? 0, true));
    await bloc.add(SongEditorEvent.switchMode('text'));
    expect(editing(bloc.state).draft.words).toEqual({ mode: 'text', text: 'V1\n\nR\n\nChorus\nV2' });
  });

  it('saves a correction of a downloaded song, which every reader then shows', async () => {
    const bloc = await opened({ kind: 'correction', rid: 1 });
    // A correction has no number to edit, so the draft's `songNo` is empty, while the title, the
    // alias and the text start from the stored song.
    expect(editing(bloc.state)).toMatchObject({
      song: { kind: 'correction', rid: 1, songId: 501 },
      draft: { title: 'Grace', alias: 'Amazing', songNo: '', words: { text: 'A\nB\n\nChorus\nR\n\nC' } },
    });
    await bloc.add(SongEditorEvent.writeText('A\nB fixed\n\nChorus\nR\n\nC'));
    await bloc.add(SongEditorEvent.save());
    expect(bloc.state).toEqual({ kind: 'saved', outcome: { kind: 'saved', rid: 1 } });
    expect(await songs.fetchSong(1)).toMatchObject({ title: 'Grace', content: 'A#B fixed##CHORUS#R##C' });
    // The book's own words are kept beside the correction, still with the old line B.
    expect(await own.fetchCorrection(501)).toMatchObject({ bookWords: { content: 'A#B##CHORUS#R##C' } });
  });

  it('leaves without storing a song saved unchanged', async () => {
    const bloc = await opened({ kind: 'correction', rid: 1 });
    // Switching the mode rewrites the draft's form but not its words, so it must not count as a
    // change.
    await bloc.add(SongEditorEvent.switchMode('blocks'));
    await bloc.add(SongEditorEvent.save());
    expect(bloc.state).toEqual({ kind: 'saved', outcome: undefined });
    expect(await own.fetchCorrection(501)).toBeUndefined();
  });

  it('keeps the draft and says so when the store refuses it', async () => {
    // The trigger makes each insert into `edits` fail inside the engine, so the bloc meets a real
    // database error and not a mocked one.
    await database.client.execute(
      "CREATE TRIGGER refuse_edit BEFORE INSERT ON edits BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    const bloc = await opened({ kind: 'correction', rid: 1 });
    await bloc.add(SongEditorEvent.write('title', 'Grace!'));
    await bloc.add(SongEditorEvent.save());
    // The work is back at 'writing' with the typed title intact, so the user can try again without
    // losing anything.
    expect(editing(bloc.state)).toMatchObject({
      work: 'writing',
      failed: 'save',
      draft: { title: 'Grace!' },
    });
  });

  it('deletes an own song and keeps what puts it back', async () => {
    const rid = await own.addOwnSong({ songNo: 1, title: 'Mine', alias: '', content: 'V1' });
    const bloc = await opened({ kind: 'own', rid });
    await bloc.add(SongEditorEvent.delete());
    const { state } = bloc;
    // `stored` is what restoreOwnSong needs, so the deletion can be undone only while someone
    // holds on to it.
    if (state.kind !== 'deleted' || !state.stored) throw new Error(`not deleted: ${state.kind}`);
    expect(state.outcome).toEqual({ kind: 'deleted', rid });
    expect(await songs.fetchSong(rid)).toBeUndefined();
    await own.restoreOwnSong(state.stored);
    // The restored song is found under its former row id, so references to that id work again.
    expect(await songs.fetchSong(rid)).toMatchObject({ title: 'Mine' });
  });

  // `as const` keeps each `kind` a literal type, without which the rows would not fit
  // SongEditorRequest.
  it.each([
    ['a song no longer stored', { kind: 'own', rid: -40 }],
    ['a downloaded song no longer stored', { kind: 'correction', rid: 40 }],
  ] as const)('finds %s missing', async (_, request) => {
    expect((await opened(request)).state).toEqual({ kind: 'missing' });
  });
});
