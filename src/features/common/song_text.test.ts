/*
 * Checks the readable text of a song, its footer, and the copy that joins the two on a stubbed
 * clipboard. Results are read from the clipboard stub, the shared snackbar and a silenced console.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aPresentedSong } from '../../../test/support/presented_song';
import { stubbedClipboard } from '../../../test/support/stubbed_clipboard';
import { CustomSnackbar } from '../../common/widgets/progress/custom_snackbar';
import { copySong, getSongContent, songFooter } from './song_text';

const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

describe('song texts', () => {
  // The copy test below expects the default site address, so a stubbed one must not outlive its
  // test.
  afterEach(() => vi.unstubAllEnvs());

  // Number 0 puts no prefix before the title, while 12 below gives "12. Grace"; "#" becomes a line
  // break and "##" a blank line.
  it('reads a song as its title, book, a blank line and its lines', () => {
    const song = aPresentedSong({ songNo: 0, title: 'Amazing', songbook: 'Hymns', content: 'a#b##c' });
    expect(getSongContent(song)).toBe('Amazing - Hymns\n\na\nb\n\nc');
  });

  it('ends shared songs with the web-site address of the build', () => {
    vi.stubEnv('VITE_SITE_URL', 'https://songs.example.org');
    expect(songFooter()).toBe('\n\nSource: Hymnora\nhttps://songs.example.org');
  });
});

describe('copySong', () => {
  const song = aPresentedSong({ songNo: 12, title: 'Grace', songbook: 'Hymns', content: 'a#b' });
  const clipboard = stubbedClipboard();
  // Forgets the recorded calls but keeps the silencing implementation.
  beforeEach(() => log.mockClear());

  it('copies the readable song with its footer and says so, as the share fallback does', async () => {
    await copySong(song, { songCopied: 'Song copied' });
    expect(clipboard.writeText).toHaveBeenCalledWith(
      '12. Grace - Hymns\n\na\nb\n\nSource: Hymnora\nhttps://hymnora.app',
    );
    expect(CustomSnackbar.current()).toMatchObject({ text: 'Song copied', isSuccess: true });
  });

  it('logs a refused copy, shows no message and succeeds towards its caller', async () => {
    // The snackbar is shared, so the message left by the copy before must go first, or the
    // undefined check below would fail.
    const earlier = CustomSnackbar.current();
    if (earlier) CustomSnackbar.hide(earlier.id);
    // Refuses one write only; later ones use the stub's usual answer.
    clipboard.writeText.mockRejectedValueOnce(new Error('denied'));
    await expect(copySong(song, { songCopied: 'Song copied' })).resolves.toBeUndefined();
    expect(CustomSnackbar.current()).toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Error during copying song: Error: denied'));
  });
});
