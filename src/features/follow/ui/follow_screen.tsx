/*
 * Takes a follower from a code to a running room and back. FollowScreen holds the room: while
 * there is one, Following owns a LiveFollower for it and hands each status to FollowedSlide;
 * otherwise CodeEntry asks for a code. An unknown room travels back up through onUnknown, which
 * clears the room and so brings CodeEntry back with the refused code filled in.
 */
import Box from '@mui/material/Box';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { keepScreenAwake } from '../../../common/platform/wake_lock';
import { AppConfig } from '../../../common/utils/constants/app_config';
import { useFollowLocalizations } from '../../../l10n/use_follow_localizations';
import { roomCode } from '../../common/follow/follow_link';
import type { FollowerSettings } from '../common/follower_settings';
import { LiveFollower } from '../common/live_follower';
import { CodeEntry } from './code_entry';
import { FollowedSlide } from './followed_slide';

/** A congregation member's screen: the leader's slide, live, from a code or a link. */
export function FollowScreen({ code, settings }: { code: string; settings: FollowerSettings }) {
  const texts = useFollowLocalizations();
  // The code prop sets the room for the first render only; a later change of the prop does not
  // move the follower to another room.
  const [room, setRoom] = useState(() => roomCode(code));
  const [unknown, setUnknown] = useState<string | undefined>(undefined);
  return (
    <Box
      component="main"
      aria-label={texts.followLeader}
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}
    >
      {room ? (
        <Following
          key={room}
          room={room}
          settings={settings}
          onUnknown={() => {
            setUnknown(room);
            setRoom(undefined);
          }}
        />
      ) : (
        <CodeEntry
          initial={unknown ?? code}
          problem={unknown ? texts.followUnknown : code && !roomCode(code) ? texts.followBadCode : undefined}
          onCode={(typed) => {
            setUnknown(undefined);
            setRoom(typed);
          }}
        />
      )}
    </Box>
  );
}

function Following({
  room,
  settings,
  onUnknown,
}: {
  room: string;
  settings: FollowerSettings;
  onUnknown: () => void;
}) {
  // Built once per mount, so a new room prop alone would keep the old follower. The key on
  // Following forces a fresh mount for each room.
  const [follower] = useState(() => new LiveFollower(AppConfig.liveUrl, room));
  const status = useSyncExternalStore(follower.status.subscribe, follower.status.current);
  useEffect(() => {
    follower.start();
    return () => follower.stop();
  }, [follower]);
  const following = status.kind !== 'ended' && status.kind !== 'unknown';
  // Depends on the boolean rather than the status, so a new slide does not release and retake the
  // wake lock.
  useEffect(() => (following ? keepScreenAwake() : undefined), [following]);
  useEffect(() => {
    if (status.kind === 'unknown') onUnknown();
  }, [status.kind, onUnknown]);
  return <FollowedSlide status={status} settings={settings} />;
}
