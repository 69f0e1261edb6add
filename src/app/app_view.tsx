import { useEffect, useRef, useState } from 'react';
import { BlocProvider } from '../common/bloc/bloc_provider';
import { windowHistory } from '../common/platform/browser_history';
import { whenIdle } from '../common/platform/idle_callback';
import { launchHash } from '../common/platform/launch_location';
import { DatabaseRepository } from '../common/repository/database_repository';
import { PrefRepository } from '../common/repository/pref_repository';
import { SyncRepository } from '../common/repository/sync_repository';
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
import { chooseStartRoute } from './start_route_decision';
import { StartUpRefresh } from './start_up_refresh';

export function AppView() {
  const [prefs] = useState(() => getIt.get(PrefRepository));
  const [database] = useState(() => getIt.get(DatabaseRepository));
  const [syncRepository] = useState(
    () => new SyncRepository(new SelectionRepository(new SelectionClient()), prefs, database),
  );
  const [refresh] = useState(() => new StartUpRefresh(() => refreshStoredSongs(syncRepository)));
  // Decided once, from the database, as soon as the app starts; the flags are repaired from it.
  const [startRoute] = useState(() => chooseStartRoute(database, prefs));
  // Set once the first route is shown: a preparation after it would build a page never shown.
  const routed = useRef(false);
  const [navigator] = useState(
    () => new MainNavigatorState(appRoutes, unknownRoute, windowHistory, Routes.splash),
  );

  // The refresh starts alongside the splash and goes on behind home: home never waits for the
  // network, and the screens read the sync's changes again when it commits. Home reads its songs
  // and lays itself out behind the splash, so it shows complete when the splash ends. On a first
  // run the choice screen's book list is asked for meanwhile.
  useEffect(() => {
    void startRoute.then((route) => {
      if (route === Routes.home) {
        if (!routed.current) navigator.prepareRoot(Routes.home);
        void refresh.run();
      } else if (route === Routes.step1Selection) earlyBooks.start();
    });
  }, [startRoute, refresh, navigator]);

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
    const route = await startRoute;
    routed.current = true;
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
