import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import type { SongExt } from '../src/common/data/models/songext';
import { windowHistory } from '../src/common/platform/browser_history';
import { MainNavigatorState } from '../src/core/navigator/main_navigator';
import type { RouteTable } from '../src/core/navigator/route';
import { NavigatorView, useNavigator } from '../src/core/navigator/navigator_view';
import { Routes } from '../src/core/navigator/routes';
import { AppTheme } from '../src/core/theme/theme_data';
import { presenterRequest } from '../src/features/presentor/models/presenter_request';
import { PresentorScreen } from '../src/features/presentor/ui/presentor_screen';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { LocalizationsContext } from '../src/l10n/localizations_context';

function SongList({ song }: { song: SongExt }) {
  const navigator = useNavigator();
  return (
    <button
      id="open-song"
      type="button"
      onClick={() => void navigator.pushNamed<boolean>(Routes.presentor, song)}
    >
      {song.title}
    </button>
  );
}

/** The app's navigator over these routes, drawn into the page as the app draws it. */
export function mountNavigator(routes: RouteTable): MainNavigatorState {
  const navigator = new MainNavigatorState(routes, () => null, windowHistory, 'home');
  navigator.attach();
  const container = document.body.appendChild(document.createElement('div'));
  createRoot(container).render(
    <ThemeProvider theme={AppTheme.lightTheme()}>
      <LocalizationsContext.Provider value={new AppLocalizationsEn()}>
        <NavigatorView navigator={navigator} pageFallback={null} loadingFallback={null} />
      </LocalizationsContext.Provider>
    </ThemeProvider>,
  );
  return navigator;
}

/** Resolves once the slide matching the selector is on screen and its frame has been painted. */
export function whenPainted(selector: string, since: number): Promise<number> {
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      // A message posted from a frame callback is handled once that frame has been painted.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - since);
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/** Resolves with the time from the next tap to the paint of the first slide it opens. */
export function timeNextOpening(): Promise<number> {
  return new Promise((resolve) => {
    document.addEventListener(
      'click',
      (tap) => void whenPainted('[data-slide="0"] [data-slide-text]', tap.timeStamp).then(resolve),
      { capture: true, once: true },
    );
  });
}

/** A one-song list in the app's navigator, to time the tap that opens the song's presentation. */
export class PresentationBench {
  private readonly navigator: MainNavigatorState;
  private opening: Promise<number> | undefined;

  constructor(song: SongExt) {
    this.navigator = mountNavigator({
      home: () => <SongList song={song} />,
      [Routes.presentor]: (settings) => <PresentorScreen request={presenterRequest(settings.arguments)} />,
    });
  }

  /** Call before the tap. */
  arm(): void {
    this.opening = timeNextOpening();
  }

  /** The time of the armed opening; then the presentation is left again. */
  async measured(): Promise<number> {
    if (!this.opening) throw new Error('The bench was not armed');
    const ms = await this.opening;
    this.navigator.pop(false);
    return ms;
  }
}
