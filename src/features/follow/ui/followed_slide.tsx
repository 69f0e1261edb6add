/*
 * Draws one follow status as a page and keeps no state of its own. The status is narrowed twice: a
 * live or ended one gives the state behind the title, the book and the whole-song button, while
 * only a live one that is not blank gives the verse. A blanked screen therefore loses its verse
 * but keeps the song's heading. The reader's scale multiplies the title, book, label and verse
 * sizes, while the mark keeps a fixed size.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Palette } from '../../../common/theme/palette';
import { useFollowLocalizations } from '../../../l10n/use_follow_localizations';
import type { FollowerSettings } from '../common/follower_settings';
import type { FollowStatus } from '../common/live_follower';
import type { LiveState } from '../common/live_state';
import { wholeSongOf } from '../common/whole_song';
import { WholeSongButton } from './whole_song_button';

// The follower's normal reading size, in pixels; their chosen scale multiplies it.
const BASE_TEXT_PX = 24;

/**
 * A song without a number, or with the number 0, shows its title alone; number 12 with the title
 * Grace gives "12. Grace".
 */
const songLine = (state: LiveState): string =>
  state.song.number ? `${state.song.number}. ${state.song.title}` : state.song.title;

/**
 * What the follower sees: the song's line with the Live mark, then the verse, or the state of the
 * link; and "Whole song" where the follower keeps the song's book.
 */
export function FollowedSlide({ status, settings }: { status: FollowStatus; settings: FollowerSettings }) {
  const texts = useFollowLocalizations();
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  // Without high contrast the object is empty, so the spread into sx sets nothing and the
  // inherited colours stay.
  const colors = settings.highContrast
    ? { color: dark ? Palette.white : Palette.black, backgroundColor: dark ? Palette.black : Palette.white }
    : {};
  // An ended status may still carry the last state, which keeps the heading and the whole-song
  // button in place after the leader stops.
  const state = status.kind === 'live' || status.kind === 'ended' ? status.state : undefined;
  // Reconnecting is a flag on a live status, not a kind of its own, so it is tested inside the
  // live branch. The last branch also takes an unknown room, for the moment before the screen
  // returns to code entry.
  const mark =
    status.kind === 'live'
      ? status.reconnecting
        ? texts.followReconnecting
        : texts.followLive
      : status.kind === 'ended'
        ? texts.followEnded
        : status.kind === 'waiting'
          ? texts.followWaiting
          : texts.followConnecting;
  const showing = status.kind === 'live' && !status.state.blank ? status.state : undefined;
  const wholeSong = state ? wholeSongOf(state.song, settings.storedBooks) : undefined;
  // The polite live region stays mounted even without a verse, because screen readers announce
  // changes inside a region that is already on the page. The verse is one string joined with line
  // breaks, which pre-line keeps visible.
  return (
    <Box
      data-follow={status.kind === 'live' ? (status.reconnecting ? 'reconnecting' : 'live') : status.kind}
      data-follow-blank={state?.blank || undefined}
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', p: 2, gap: 1, ...colors }}
    >
      <Box component="header" sx={{ display: 'flex', alignItems: 'baseline', gap: 1.5 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <h1 data-follow-title style={{ margin: 0, fontSize: 20 * settings.readingScale, lineHeight: 1.2 }}>
            {state ? songLine(state) : texts.followLeader}
          </h1>
          {state ? (
            <p style={{ margin: 0, fontSize: 14 * settings.readingScale, opacity: 0.8 }}>{state.song.book}</p>
          ) : null}
        </Box>
        <span
          role="status"
          data-follow-mark
          style={{
            flexShrink: 0,
            padding: '2px 10px',
            borderRadius: 12,
            fontSize: 14,
            fontWeight: 700,
            color: Palette.white,
            backgroundColor:
              status.kind === 'live' && !status.reconnecting ? Palette.deepOrange : Palette.darkBrown,
          }}
        >
          {mark}
        </span>
      </Box>
      <section aria-live="polite" aria-atomic="true" style={{ flex: 1 }}>
        {showing ? (
          <>
            <h2
              data-follow-label
              style={{ margin: '8px 0', fontSize: 16 * settings.readingScale, opacity: 0.8 }}
            >
              {showing.slide.label}
            </h2>
            <p
              data-follow-lines
              style={{
                margin: 0,
                fontSize: BASE_TEXT_PX * settings.readingScale,
                fontWeight: 700,
                lineHeight: 1.35,
                whiteSpace: 'pre-line',
                overflowWrap: 'anywhere',
              }}
            >
              {showing.slide.lines.join('\n')}
            </p>
          </>
        ) : null}
      </section>
      {wholeSong ? <WholeSongButton song={wholeSong} /> : null}
    </Box>
  );
}
