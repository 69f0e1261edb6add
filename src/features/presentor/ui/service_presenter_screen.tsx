/*
 * Presents a whole service by keeping one place, the index of the current song and where it opens,
 * over the list of songs split for the screen. Moving past either end of a song, or picking one in
 * the menu, goes through `goTo`, which tells the audience link first and then sets the place. A
 * reload or a new split sets an explicit opening slide instead, and an effect passes that on to
 * the link. The presenter's slides and the audience windows stay together because both paths give
 * the two sides the same opening index.
 */
import QueueMusic from '@mui/icons-material/QueueMusic';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../common/bloc/bloc_provider';
import type { SongExt } from '../../../common/data/models/songext';
import { isTablet, useScreenSize } from '../../../common/platform/screen_size';
import { schedule } from '../../../common/platform/timers';
import { logger } from '../../../common/utils/logger';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { EntryPosition } from '../../common/entry_position';
import { useWhenShownLong } from '../../common/recent_songs';
import { ServicePresenterBloc } from '../bloc/service_presenter_bloc';
import { ServicePresenterEvent } from '../bloc/service_presenter_event';
import { audienceSong } from '../common/audience_song';
import { presentationResume } from '../common/presentation_resume';
import { resplitIndex } from '../common/slide_split';
import { serviceNextSlides } from '../common/next_slide';
import { shareVerse } from '../common/presentor_utils';
import type { ServiceSong } from '../models/service_song';
import type { SlideText } from '../models/presentor_model';
import { useAudienceLink } from './use_audience_link';
import { FollowButton } from '../../follow/ui/follow_control';
import { useCongregationFollow } from '../../follow/ui/use_congregation_follow';
import { songLineOf } from '../common/song_line';
import { useSplitSongs } from './use_split_deck';
import { usePresentationStage } from './use_presentation_stage';
import { SecondScreenButton } from './widgets/audience_actions';
import { PresentorFabWidget } from './widgets/presentor_fab_widget';
import { PresenterLayout } from './widgets/presenter_layout';
import { PresenterAppBar } from './widgets/presenter_app_bar';
import { PresentationLoading, PresentationMissing, PresentationStage } from './widgets/presentation_stage';
import { PresentorSlide } from './widgets/presentor_slide';

// How long the next song's title stays over its first slide.
const TITLE_SHOWN_MS = 1800;

/** A service's songs as one run of slides: past a song's last slide comes the next song's first. */
export function ServicePresenterScreen({ rid }: { rid: number }) {
  return (
    <BlocProvider
      type={ServicePresenterBloc}
      create={() => new ServicePresenterBloc().startWith(ServicePresenterEvent.load(rid))}
    >
      <ServicePresenterView rid={rid} />
    </BlocProvider>
  );
}

function ServicePresenterView({ rid }: { rid: number }) {
  const bloc = useBloc(ServicePresenterBloc);
  const state = useBlocState(bloc);
  const l10n = useAppLocalizations();
  const leave = usePresentationStage();

  // The slides mount only once the songs are there, so the state and the audience link they create
  // on first render start from the real list.
  return (
    <PresentationStage>
      {state.kind === 'loaded' ? (
        <ServiceSlides rid={rid} songs={state.songs} leave={leave} />
      ) : state.kind === 'missing' ? (
        <PresentationMissing title={l10n.appName} message={l10n.serviceNotFound} onBack={leave} />
      ) : (
        <PresentationLoading />
      )}
    </PresentationStage>
  );
}

/**
 * Compared by reference, not by content: each move makes a new object, so going back to a song
 * shown earlier announces its title again.
 */
interface Place {
  readonly index: number;
  /** The slide the song opens on: its first, or its last when reached going back. */
  readonly fromEnd: boolean;
  /**
   * Set by a move between songs; a first start, a resume and a new split leave it off, as the song
   * has not changed under the presenter.
   */
  readonly announce: boolean;
  /** The slide it opens on instead, when a reload takes up where the presenter stood. */
  readonly opening?: number;
}

interface ServiceSlidesProps {
  rid: number;
  songs: readonly ServiceSong[];
  leave: () => void;
}

function ServiceSlides({ rid, songs: stored, leave }: ServiceSlidesProps) {
  const songs = useSplitSongs(stored);
  const bloc = useBloc(ServicePresenterBloc);
  const l10n = useAppLocalizations();
  const screen = useScreenSize();
  const tablet = isTablet(screen);
  // The same key must serve the read below and the audience link, which writes the song, slide and
  // blank state under it; with two keys a reload would find nothing.
  const key = `service:${rid}`;
  // Read once, on the first render. A remembered song index that the service no longer has starts
  // the run at the first song.
  const [place, setPlace] = useState<Place>(() => {
    const resumed = presentationResume.read(key);
    return resumed && songs[resumed.song]
      ? { index: resumed.song, fromEnd: false, announce: false, opening: resumed.slide }
      : { index: 0, fromEnd: false, announce: false };
  });
  // The place whose title has been shown long enough.
  const [announcedFor, setAnnouncedFor] = useState<Place | undefined>(undefined);
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const current = songs[place.index] ?? songs[0];
  // One link for the whole service, so the audience screen follows from song to song.
  const audience = useAudienceLink(current, { key, song: place.index });
  // The callback turns a song's rid into its line and gives undefined for a rid outside this
  // service. It changes only with the list of songs.
  const follow = useCongregationFollow(
    audience,
    useCallback(
      (songRid: number) => {
        const song = songs.find((entry) => entry.song.rid === songRid)?.song;
        return song ? songLineOf(song) : undefined;
      },
      [songs],
    ),
  );
  // A new split (the phone turned) keeps the song and shows its block in the new pieces.
  const [split, setSplit] = useState(songs);
  // Setting state during render makes React render again before it commits, so the old place is
  // not painted with the new pieces. `setSplit` makes this condition false on the next pass;
  // without it the render would loop. An equal split keeps its reference in `useSplitSongs`, so
  // only a real change gets here.
  if (split !== songs) {
    // The same song in the old and the new pieces. If either is absent there is nothing to map,
    // and the opening falls back to 0.
    const from = split[place.index];
    const to = songs[place.index];
    setSplit(songs);
    setPlace({
      ...place,
      fromEnd: false,
      announce: false,
      opening: from && to ? resplitIndex(from, to, audience.state.current().index) : 0,
    });
  }
  // Covers only places with an explicit opening, from a resume or a new split. `goTo` leaves
  // `opening` unset because it has already told the link, so a move between songs is not sent
  // twice.
  useEffect(() => {
    const song = split[place.index];
    if (song && place.opening !== undefined)
      audience.showSong(audienceSong(song.song, song.widgetTabs, song.widgetContent), place.opening);
  }, [audience, split, place]);
  // Depends on the split and the song alone; a move within the song changes neither, so the result
  // is reused.
  const next = useMemo(() => serviceNextSlides(songs, place.index), [songs, place.index]);
  const saveHistory = useCallback(
    (song: SongExt) => void bloc.add(ServicePresenterEvent.saveHistory(song)),
    [bloc],
  );
  useWhenShownLong(current?.song, saveHistory);

  // What `schedule` returns becomes the effect's cleanup, run when the place changes: moving on
  // after 1000 ms still gives the next title its full 1800 ms. Storing the place instead of a flag
  // ties the end of the announcement to that one move.
  useEffect(() => {
    if (!place.announce) return undefined;
    return schedule(TITLE_SHOWN_MS, () => setAnnouncedFor(place));
  }, [place]);

  if (!current) return null;
  // An index outside the run is ignored, so going forward from the last song or back from the
  // first changes nothing on either side.
  const goTo = (index: number, fromEnd = false): void => {
    const song = songs[index];
    if (!song) return;
    // Must agree with `initialIndex` on the slide widget below: a song of 7 slides reached going
    // back opens at 6 in both, and at 0 when reached going forward.
    const opening = fromEnd ? song.widgetContent.length - 1 : 0;
    audience.showSong(audienceSong(song.song, song.widgetTabs, song.widgetContent), opening);
    setPlace({ index, fromEnd, announce: true });
  };
  const onShareVerse = (slide: SlideText): void => {
    // Sharing is not awaited, so a failure is caught and logged here instead of becoming an
    // unhandled rejection.
    shareVerse(slide, l10n).catch((error: unknown) => logger(`Error during sharing verse: ${String(error)}`));
  };

  // The slide widget's key joins the song index, the end it opens from and the tab count, so a
  // change in any of them mounts a fresh widget at its `initialIndex`. The second song with 4 tabs
  // has the key "1-start-4", and split into 6 it becomes "1-start-6". `onPastEnd` passes a signed
  // step: -1 opens the previous song at its last slide, 1 the next at its first. The title counts
  // from one, so index 0 of 5 songs reads "(1/5)".
  return (
    <>
      <PresenterAppBar
        title={`${tablet ? `${current.songTitle} - ${current.songBook}` : current.songTitle} (${place.index + 1}/${songs.length})`}
        onBack={leave}
        actions={
          <>
            {tablet ? <SecondScreenButton /> : null}
            <FollowButton follow={follow} />
            <IconButton
              color="inherit"
              aria-label={l10n.serviceSongs}
              onClick={(event) => setMenu(event.currentTarget)}
            >
              <QueueMusic />
            </IconButton>
          </>
        }
      />
      <Menu open={menu !== null} anchorEl={menu} onClose={() => setMenu(null)} aria-label={l10n.serviceSongs}>
        {songs.map((song, index) => (
          <MenuItem
            key={song.entry}
            selected={index === place.index}
            // Read out as "2. 1. Abba"; on screen the place stands apart from the song's number.
            aria-label={`${index + 1}. ${song.songTitle}`}
            onClick={() => {
              setMenu(null);
              goTo(index);
            }}
          >
            <EntryPosition place={index + 1} />
            {song.songTitle}
          </MenuItem>
        ))}
      </Menu>
      <Box
        component="main"
        data-service-song={place.index}
        sx={{ flex: 1, minHeight: 0, position: 'relative' }}
      >
        <PresenterLayout audience={audience} next={next}>
          <PresentorSlide
            key={`${place.index}-${place.fromEnd ? 'end' : 'start'}-${current.widgetTabs.length}`}
            widgetTabs={current.widgetTabs}
            widgetContent={current.widgetContent}
            songBook={current.songBook}
            tabSize={0.08156 * screen.height}
            showSongBook={!tablet}
            onShareVerse={onShareVerse}
            initialIndex={place.fromEnd ? current.widgetContent.length - 1 : (place.opening ?? 0)}
            onPastEnd={(by) => goTo(place.index + by, by < 0)}
            onIndexChanged={(index) => audience.setIndex(index)}
          />
          {place.announce && announcedFor !== place && (
            <Box
              role="status"
              data-song-announcement
              sx={{
                position: 'absolute',
                top: 16,
                left: '50%',
                transform: 'translateX(-50%)',
                px: 3,
                py: 1.5,
                borderRadius: 2,
                backgroundColor: 'rgba(0, 0, 0, 0.75)',
                color: 'white',
                fontWeight: 700,
                fontSize: 24,
                pointerEvents: 'none',
              }}
            >
              {current.songTitle}
            </Box>
          )}
        </PresenterLayout>
      </Box>
      {tablet ? null : <PresentorFabWidget song={current.song} audience={audience} />}
    </>
  );
}
