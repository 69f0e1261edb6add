import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppConfig } from '../../../common/utils/constants/app_config';
import type { AudienceShow } from '../../audience/protocol/audience_messages';
import { LiveLeader, type LeaderStatus } from '../common/live_leader';
import { livePosition, type LiveSongLine } from '../common/live_position';

/** A presentation's lead of the congregation, as its views need it. */
export interface CongregationFollow {
  readonly status: LeaderStatus;
  readonly showCode: boolean;
  start(): void;
  stop(): void;
  setShowCode(show: boolean): void;
}

/** The parts of the presentation's audience link that leading needs. */
export interface FollowedShow {
  readonly state: { subscribe(listener: () => void): () => void };
  shown(): AudienceShow;
  setFollowCode(code: string | undefined): void;
}

/**
 * Leads the congregation from a presentation: every change the audience screen hears (slide, blank,
 * song) goes to the relay too, while leading; leaving the presentation ends the room.
 */
export function useCongregationFollow(
  link: FollowedShow,
  songLine: (rid: number) => LiveSongLine | undefined,
): CongregationFollow {
  const [leader] = useState(() => new LiveLeader(AppConfig.liveUrl));
  const status = useSyncExternalStore(leader.status.subscribe, leader.status.current);
  const [showCode, setShowCode] = useState(false);
  const leading = status.kind !== 'idle';

  useEffect(() => () => leader.stop(), [leader]);
  useEffect(() => {
    if (!leading) return undefined;
    const send = (): void => {
      const show = link.shown();
      const line = songLine(show.song.rid);
      if (line) leader.publish(livePosition(show, line));
    };
    send();
    return link.state.subscribe(send);
  }, [leader, link, songLine, leading]);
  const room = status.kind === 'live' && showCode ? status.room : undefined;
  useEffect(() => link.setFollowCode(room), [link, room]);

  return {
    status,
    showCode,
    start: () => leader.start(),
    stop: () => {
      setShowCode(false);
      leader.stop();
    },
    setShowCode,
  };
}
