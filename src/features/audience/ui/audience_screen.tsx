/*
 * Draws the audience window from the state of an AudienceBloc. AudienceScreen provides the bloc
 * and AudienceView reads it: a show gives the slide, plus the room corner when it carries a code,
 * and no show gives the waiting screen. Keys go the other way, from useAudienceKeys into the bloc
 * as keyPressed events. Pointer moves stay in the view, as a count that the full-screen control
 * watches.
 */
import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { useMemo, useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../common/bloc/bloc_provider';
import { Palette } from '../../../common/theme/palette';
import { AppTheme } from '../../../core/theme/theme_data';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { slideInView, type AudienceShow } from '../protocol/audience_messages';
import { RoomCorner } from '../../common/follow/room_corner';
import { AudienceBloc } from '../bloc/audience_bloc';
import { AudienceEvent } from '../bloc/audience_event';
import { AudienceControls } from './audience_controls';
import { useAudienceKeys } from './audience_keys';
import { AudienceSlide } from './audience_slide';

/** The second screen: only the presenter's current slide, white on black. */
export function AudienceScreen() {
  // The start event goes in where the bloc is created, so the view below only has to send keys.
  return (
    <BlocProvider type={AudienceBloc} create={() => new AudienceBloc().startWith(AudienceEvent.start())}>
      <AudienceView />
    </BlocProvider>
  );
}

function AudienceView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(AudienceBloc);
  const state = useBlocState(bloc);
  // The controls remember the count at which they hid, at first -1, so a count of 0 shows them on
  // opening. Each move raises the count past the remembered one and shows them again.
  const [pointerMoves, setPointerMoves] = useState(0);
  // A new function on each render is fine here: the hook keeps the latest one in a ref and does
  // not listen anew.
  useAudienceKeys((key) => void bloc.add(AudienceEvent.keyPressed(key)));
  const show = state.kind === 'showing' ? state.show : undefined;
  // Without a show the theme is dark too; only an explicit 'light' changes it.
  const dark = show?.theme !== 'light';
  // Kept until the flag changes, so that moving to another slide does not hand ThemeProvider a new
  // theme object.
  const theme = useMemo(() => (dark ? AppTheme.darkTheme() : AppTheme.lightTheme()), [dark]);

  return (
    <ThemeProvider theme={theme}>
      <Box
        component="main"
        aria-label={l10n.audienceScreen}
        data-audience={show ? (show.blank ? 'blank' : 'showing') : 'waiting'}
        onPointerMove={() => setPointerMoves((count) => count + 1)}
        sx={{
          position: 'fixed',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: Palette.black,
          color: Palette.white,
          overflow: 'hidden',
        }}
      >
        {show ? <ShownSlide show={show} /> : <Waiting name={l10n.appName} />}
        {show?.follow ? <RoomCorner code={show.follow} size={160} /> : null}
        <AudienceControls pointerMoves={pointerMoves} />
      </Box>
    </ThemeProvider>
  );
}

function ShownSlide({ show }: { show: AudienceShow }) {
  // Undefined for a blanked show as well as for an index past the slides, and then the footer goes
  // too. The room corner is drawn by the parent, so it stays on a blanked screen.
  const slide = slideInView(show);
  if (!slide) return null;
  return (
    <>
      <AudienceSlide lines={slide.lines} index={show.index} />
      {show.footer ? (
        <p
          data-audience-footer
          style={{
            margin: '0 4vw 2vh',
            fontSize: 'max(14px, 2.6vh)',
            color: Palette.lightGrey,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            textAlign: 'center',
            flexShrink: 0,
          }}
        >
          {`${show.song.title} - ${show.song.book}`}
        </p>
      ) : null}
    </>
  );
}

/** Nobody presents: black, with the app's name small in a corner. */
function Waiting({ name }: { name: string }) {
  return (
    <span style={{ position: 'absolute', left: 16, bottom: 12, fontSize: 14, color: Palette.grey }}>
      {name}
    </span>
  );
}
