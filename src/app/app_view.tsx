import { useEffect, useRef, useState } from 'react';
import { BlocProvider } from '../common/bloc/bloc_provider';
import { windowHistory } from '../common/platform/browser_history';
import { whenIdle } from '../common/platform/idle_callback';
import { launchHash } from '../common/platform/launch_location';
import { DatabaseRepository } from '../common/repository/database_repository';
import { PrefRepository } from '../common/repository/pref_repository';
import { SyncRepository } from '../common/repository/sync_repository';
import { logger } from '../common/utils/logger';
import { getIt } from '../core/di/service_locator';
import { MainNavigatorState } from '../core/navigator/main_navigator';
import { Routes } from '../core/navigator/routes';
import { ThemeBloc } from '../core/theme/theme_bloc';
import { earlyBooks } from '../features/selection/common/data/early_books';
import { SelectionClient } from '../features/selection/common/data/selection_client';
import { SelectionRepository } from '../features/selection/common/domain/selection_repository';
import { AppFrame } from './app_frame';
import { appRoutes, preloadScreens, unknownRoute } from './app_routes';
import { refreshStoredSongs } from './refresh_stored_songs';
import type { StartDecision } from './start_decision';
import type { StartRoute } from './start_route_decision';
import { StartUpRefresh } from './start_up_refresh';

/** The refresh of the stored songs, over the database it finds open when it runs behind home. */
function startUpRefresh(prefs: PrefRepository): StartUpRefresh {
  return new StartUpRefresh(() =>
    refreshStoredSongs(
      new SyncRepository(
        new SelectionRepository(new SelectionClient()),
        prefs,
        getIt.get(DatabaseRepository),
      ),
    ),
  );
}

export function AppView({ start }: { start: StartDecision }) {
  const [prefs] = useState(() => getIt.get(PrefRepository));
  const [refresh] = useState(() => startUpRefresh(prefs));
  // The route shown when the splash ended; none before.
  const shownRoute = useRef<StartRoute | undefined>(undefined);
  // A start decided before the database opened, corrected by it before the splash ended.
  const correctedRoute = useRef<StartRoute | undefined>(undefined);
  const [navigator] = useState(
    () => new MainNavigatorState(appRoutes, unknownRoute, windowHistory, Routes.splash),
  );

  useEffect(() => {
    navigator.attach();
    return () => navigator.dispose();
  }, [navigator]);

  // The refresh starts alongside the splash and goes on behind home: home never waits for the
  // network, and the screens read the sync's changes again when it commits. Home, or on a first run
  // the choice with its book list, reads its data and lays itself out behind the splash, so it
  // shows complete when the splash ends.
  useEffect(() => {
    const prepare = (route: StartRoute): void => {
      if (route === Routes.step2Selection) return;
      if (!shownRoute.current) navigator.prepareRoot(route);
      if (route === Routes.home) void refresh.run();
      else earlyBooks.start();
    };
    let current = true;
    void start.route.then((route) => current && prepare(route));
    void start.correction.then((route) => {
      if (!current || !route) return;
      logger(`The database holds songs after all: starting at ${route}`);
      prepare(route);
      if (shownRoute.current) void navigator.pushNamedAndRemoveUntil(route);
      else correctedRoute.current = route;
    });
    return () => {
      current = false;
    };
  }, [start, refresh, navigator]);

  // A link waits for home: at start behind the splash, on a first run until the songs are stored.
  // One opened in this running tab waits the same way. Its code stays out of the entry script.
  useEffect(() => {
    let stop: (() => void) | undefined;
    let ended = false;
    void import('./launch_link').then(({ followLaunchLinks }) => {
      if (!ended) stop = followLaunchLinks(navigator, launchHash());
    });
    return () => {
      ended = true;
      stop?.();
    };
  }, [navigator]);

  const onAuthChanged = async (): Promise<void> => {
    const decided = await start.route;
    const route = correctedRoute.current ?? decided;
    shownRoute.current = route;
    void navigator.pushNamedAndRemoveUntil(route);
    // The other screens' code, fetched once the first screen is up, for moves without a wait.
    whenIdle(preloadScreens);
  };

  return (
    <BlocProvider type={ThemeBloc} create={() => new ThemeBloc()}>
      <AppFrame navigator={navigator} prefs={prefs} onAuthChanged={() => void onAuthChanged()} />
    </BlocProvider>
  );
}
