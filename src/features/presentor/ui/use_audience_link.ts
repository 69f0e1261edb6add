import { useTheme } from '@mui/material/styles';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { PrefRepository } from '../../../common/repository/pref_repository';
import { PrefKeys } from '../../../common/utils/constants/pref_keys';
import { getIt } from '../../../core/di/service_locator';
import { isBlankKey } from '../../audience/protocol/audience_keys';
import { AudienceLink, type AudienceLinkState } from '../common/audience_link';
import { audienceSong } from '../common/audience_song';
import { presentationResume } from '../common/presentation_resume';
import type { PresentorScreenState } from './presentor_screen_state';

/** Which presentation shows, and which of its songs: what a reload takes up again. */
export interface PresentationPlace {
  readonly key: string;
  readonly song: number;
}

/**
 * The loaded presentation's link to the audience windows, starting with the song given: open while the presentation is, told the
 * theme, and blanked or brought back by "b" and "." (held keys count once).
 */
export function useAudienceLink(
  parent: Pick<PresentorScreenState, 'song' | 'widgetTabs' | 'widgetContent'>,
  place: PresentationPlace,
): AudienceLink {
  const [link] = useState(() => {
    const resumed = presentationResume.read(place.key);
    const at = resumed?.song === place.song ? resumed : undefined;
    return new AudienceLink(audienceSong(parent.song, parent.widgetTabs, parent.widgetContent), {
      theme: 'dark',
      footer: getIt.get(PrefRepository).getPrefBool(PrefKeys.audienceFooter, { defaultValue: true }),
      index: at?.slide,
      blank: at?.blank,
    });
  });
  const { key, song } = place;
  useEffect(() => {
    const save = (): void => {
      const { index, blank } = link.state.current();
      presentationResume.write({ key, song, slide: index, blank });
    };
    save();
    return link.state.subscribe(save);
  }, [link, key, song]);
  // Left by the user (not reloaded): the next start of it begins afresh.
  useEffect(() => () => presentationResume.clear(key), [key]);
  const brightness = useTheme().colorScheme.brightness;
  useEffect(() => link.setTheme(brightness), [link, brightness]);
  useEffect(() => {
    link.start();
    const onKey = (event: KeyboardEvent): void => {
      if (event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey) return;
      if (!isBlankKey(event.key)) return;
      event.preventDefault();
      if (!event.repeat) link.toggleBlank();
    };
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('keydown', onKey);
      link.end();
    };
  }, [link]);
  return link;
}

/** The part of what the link shows the presenter that a view needs, kept current. */
export function useAudienceLinkState<T>(link: AudienceLink, select: (state: AudienceLinkState) => T): T {
  // A view that picks one field rebuilds only when that field changes, not on every slide.
  return useSyncExternalStore(link.state.subscribe, () => select(link.state.current()));
}
