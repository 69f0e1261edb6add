/*
 * Runs the two ends of a presentation against each other: an AudienceLink as presenter and an
 * AudienceBloc as audience, joined by a channel name that pair() makes fresh for each test.
 * Messages and the bloc's start are asynchronous, so expectations on what the other end learns
 * poll with vi.waitFor, and the checks that something does not happen wait a fixed time or for a
 * later event. Closers gather in a shared list that is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openTabChannel } from '../../../common/platform/broadcast_channel';
import { AudienceChannel } from '../protocol/audience_channel';
import type { AudienceSong } from '../protocol/audience_messages';
import { AudienceLink } from '../../presentor/common/audience_link';
import { AudienceBloc } from './audience_bloc';
import { AudienceEvent } from './audience_event';
import type { AudienceState } from './audience_state';

/**
 * Three slides, so the indexes run from 0 to 2 and the tests' setIndex(2) lands on the last one,
 * 'Second'.
 */
const song: AudienceSong = {
  rid: 3,
  title: '5. Grace',
  book: 'Hymns',
  slides: [
    { label: '1', lines: ['First a', 'First b'] },
    { label: 'C', lines: ['Refrain'] },
    { label: '2', lines: ['Second'] },
  ],
};

/**
 * Raised before use, so the first pair talks on audience-test-1 and the next on audience-test-2,
 * out of each other's hearing.
 */
let channelCount = 0;
const cleanUps: (() => void)[] = [];

/** Both ends over one real BroadcastChannel of their own. */
function pair() {
  const name = `audience-test-${++channelCount}`;
  const keys: string[] = [];
  const link = new AudienceLink(
    song,
    { theme: 'dark', footer: true },
    () => new AudienceChannel(openTabChannel(name)),
    (key) => keys.push(key),
  );
  // A factory rather than a ready bloc, so a test can choose which end starts first. Without
  // returnWait the bloc's own default of ten seconds applies.
  const audience = (returnWait?: number) => {
    const bloc = new AudienceBloc(() => new AudienceChannel(openTabChannel(name)), returnWait);
    cleanUps.push(() => bloc.close());
    // Not awaited: the bloc takes its lock before it opens the channel, so it is still waiting
    // when this returns.
    void bloc.add(AudienceEvent.start());
    return bloc;
  };
  cleanUps.push(() => link.end());
  return { link, keys, audience, name };
}

/**
 * Flattens the state to one comparable value: the three display fields while showing, otherwise
 * just the kind, such as 'waiting'.
 */
const shown = (bloc: AudienceBloc) => {
  const state: AudienceState = bloc.state;
  return state.kind === 'showing'
    ? { index: state.show.index, blank: state.show.blank, theme: state.show.theme }
    : state.kind;
};

afterEach(() => {
  // splice(0) hands over the closers and empties the list in one step, so the next test starts
  // without them.
  for (const cleanUp of cleanUps.splice(0)) cleanUp();
});

describe('the audience screen and the presentation', () => {
  it('an audience that starts after the presenter asks and is shown the current slide', async () => {
    const { link, audience } = pair();
    link.start();
    // Set before the audience exists. A broadcast channel does not replay old messages, so index 2
    // can only arrive as an answer to the audience's hello.
    link.setIndex(2);
    const bloc = audience();
    await vi.waitFor(() => expect(shown(bloc)).toEqual({ index: 2, blank: false, theme: 'dark' }));
    expect(bloc.state).toMatchObject({ show: { song, footer: true } });
    await vi.waitFor(() => expect(link.state.current().connected).toBe(true));
  });

  it('a presenter that starts after the audience is heard at once, and every change follows', async () => {
    const { link, audience } = pair();
    const bloc = audience();
    // Gives the audience time to start and say hello with no presenter there to answer.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(bloc.state.kind).toBe('waiting');
    link.start();
    await vi.waitFor(() => expect(shown(bloc)).toEqual({ index: 0, blank: false, theme: 'dark' }));
    await vi.waitFor(() => expect(link.state.current().connected).toBe(true));

    link.setIndex(1);
    await vi.waitFor(() => expect(shown(bloc)).toMatchObject({ index: 1 }));
    link.toggleBlank();
    await vi.waitFor(() => expect(shown(bloc)).toMatchObject({ index: 1, blank: true }));
    expect(link.state.current()).toEqual({ connected: true, index: 1, blank: true });
    link.toggleBlank();
    // There is no wait between the two changes; the poll passes once both have arrived.
    link.setTheme('light');
    await vi.waitFor(() => expect(shown(bloc)).toEqual({ index: 1, blank: false, theme: 'light' }));
  });

  it('keys pressed in the audience window reach the presenter', async () => {
    const { link, keys, audience } = pair();
    link.start();
    const bloc = audience();
    // A key pressed before the channel is open would be dropped, and a bloc that is showing has
    // its channel open.
    await vi.waitFor(() => expect(bloc.state.kind).toBe('showing'));
    void bloc.add(AudienceEvent.keyPressed('PageDown'));
    void bloc.add(AudienceEvent.keyPressed('b'));
    await vi.waitFor(() => expect(keys).toEqual(['PageDown', 'b']));
  });

  it('keys from a window that never said hello move nothing', async () => {
    const { link, keys, audience, name } = pair();
    link.start();
    const bloc = audience();
    await vi.waitFor(() => expect(link.state.current().connected).toBe(true));
    const stranger = new AudienceChannel(openTabChannel(name));
    stranger.post({ kind: 'audience-key', id: 'never said hello', key: 'End' });
    stranger.close();
    void bloc.add(AudienceEvent.keyPressed('PageDown'));
    // Had 'End' been accepted before it, the list would be ['End', 'PageDown'] and would not
    // match.
    await vi.waitFor(() => expect(keys).toEqual(['PageDown']));
  });

  it('a presenter moving on to another song shows it at its opening slide, keeping the blank', async () => {
    const { link, audience } = pair();
    link.start();
    const bloc = audience();
    await vi.waitFor(() => expect(shown(bloc)).toMatchObject({ index: 0 }));
    // Blanked before the song changes, so the blank seen with the new song has been carried over.
    link.toggleBlank();
    const other: AudienceSong = { ...song, rid: 4, title: '6. Peace' };
    link.showSong(other, 2);
    await vi.waitFor(() =>
      expect(bloc.state).toMatchObject({ show: { song: other, index: 2, blank: true } }),
    );
    expect(link.state.current()).toMatchObject({ index: 2, blank: true });
  });

  it('leaving the presentation turns the audience black, and the next one shows again', async () => {
    const { link, audience, name } = pair();
    link.start();
    const bloc = audience();
    await vi.waitFor(() => expect(bloc.state.kind).toBe('showing'));
    link.end();
    // waitFor gives up after one second by default, far less than the bloc's ten-second wait for a
    // lost presenter, so this passes only through the farewell sent by end().
    await vi.waitFor(() => expect(bloc.state.kind).toBe('waiting'));

    const next = new AudienceLink(
      { ...song, rid: 4, title: '6. Peace' },
      { theme: 'dark', footer: false },
      () => new AudienceChannel(openTabChannel(name)),
    );
    cleanUps.push(() => next.end());
    next.start();
    await vi.waitFor(() => expect(bloc.state).toMatchObject({ show: { song: { rid: 4 }, footer: false } }));
  });

  /** A presenter showing slide 2, blank or not, and the ids it speaks under, overheard. */
  async function lostPresenter(blank: boolean, returnWait: number) {
    const { link, audience, name } = pair();
    // Opened before the link starts, so that the presenter's first message is overheard too.
    const overheard = openTabChannel(name);
    const ids = new Set<string>();
    // Both ends' messages pass here, so the set can also hold the audience's own id. The bloc
    // ignores presenterGone for an id it does not follow.
    overheard.listen((message) => ids.add((message as { id: string }).id));
    cleanUps.push(() => overheard.close());
    link.start();
    link.setIndex(2);
    if (blank) link.toggleBlank();
    const bloc = audience(returnWait);
    await vi.waitFor(() => expect(shown(bloc)).toEqual({ index: 2, blank, theme: 'dark' }));
    // A reload sends no farewell: the audience hears only that the presenter's lock is free.
    const lost = Promise.all([...ids].map((id) => bloc.add(AudienceEvent.presenterGone(id))));
    // lost travels inside an object because an async function that returned the bare promise would
    // wait for it, and the tests need to act while it is pending.
    return { bloc, name, lost };
  }

  it.each([false, true])(
    'a presenter reloaded while blank is %s finds the audience as it left it, and takes up its slide',
    async (blank) => {
      const { bloc, name, lost } = await lostPresenter(blank, 500);
      // Checked right after the loss, with the 500 ms wait still running for the verse.
      expect(shown(bloc)).toEqual({ index: 2, blank, theme: 'dark' });

      const reloaded = new AudienceLink(
        song,
        { theme: 'dark', footer: true, index: 2, blank },
        () => new AudienceChannel(openTabChannel(name)),
      );
      cleanUps.push(() => reloaded.end());
      // Its first state message makes the bloc follow again: the count of presenters followed
      // moves on, from 1 to 2, so the pending wait finds a different number and leaves the slide
      // alone.
      reloaded.start();
      await vi.waitFor(() => expect(reloaded.state.current().connected).toBe(true));
      expect(reloaded.state.current()).toMatchObject({ index: 2, blank });
      // The wait for a return ends with the presenter back: the slide stays.
      await lost;
      expect(shown(bloc)).toEqual({ index: 2, blank, theme: 'dark' });
      reloaded.setIndex(1);
      await vi.waitFor(() => expect(shown(bloc)).toMatchObject({ index: 1, blank }));
    },
  );

  // The second column is what shown() returns: a verse gives way to 'waiting', while a blank
  // screen stays exactly as it was.
  it.each([
    [false, 'waiting'],
    [true, { index: 2, blank: true, theme: 'dark' }],
  ])('a presenter that never returns, blank %s, leaves the audience %j', async (blank, left) => {
    // A 20 ms wait lets the verse case run out quickly. In the blank case the bloc returns before
    // any delay.
    const { bloc, lost } = await lostPresenter(blank, 20);
    await lost;
    expect(shown(bloc)).toEqual(left);
  });

  it('another presenter ending does not blank the one shown', async () => {
    const { link, audience, name } = pair();
    link.start();
    const bloc = audience();
    await vi.waitFor(() => expect(bloc.state.kind).toBe('showing'));
    const stranger = new AudienceChannel(openTabChannel(name));
    // The id is not that of the presenter being followed, so the bloc leaves its state as it is.
    stranger.post({ kind: 'presenter-ended', id: 'someone else' });
    const raw = openTabChannel(name);
    // Posted on the bare channel, since the show here has the wrong shape. If it got through, the
    // audience would switch to presenter 'x'.
    raw.post({ kind: 'presenter-state', id: 'x', show: { song: 'not a song' } });
    raw.close();
    // A poll would pass at once on the unchanged state, so the test gives both messages time to
    // arrive first.
    await new Promise((resolve) => setTimeout(resolve, 30));
    stranger.close();
    expect(shown(bloc)).toEqual({ index: 0, blank: false, theme: 'dark' });
  });

  it('opens its channel only when started, and none once closed before it started', async () => {
    const { link, name } = pair();
    link.start();
    // Records each channel the blocs open, so the test can count them.
    const opened: AudienceChannel[] = [];
    const open = () => {
      const channel = new AudienceChannel(openTabChannel(name));
      opened.push(channel);
      return channel;
    };
    const thrownAway = new AudienceBloc(open);
    thrownAway.close();
    // Awaited, so the count below is taken after this late start has been dealt with.
    await thrownAway.add(AudienceEvent.start());
    const bloc = new AudienceBloc(open);
    cleanUps.push(() => bloc.close());
    // Covers two cases at once: the bloc closed before its start, and a new one that has only been
    // constructed.
    expect(opened).toHaveLength(0);
    void bloc.add(AudienceEvent.start());
    await vi.waitFor(() => expect(bloc.state.kind).toBe('showing'));
    expect(opened).toHaveLength(1);
  });
});
