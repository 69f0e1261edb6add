import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BlocProvider } from '../common/bloc/bloc_provider';
import { windowHistory } from '../common/platform/browser_history';
import { launchHash } from '../common/platform/launch_location';
import { DatabaseRepository } from '../common/repository/database_repository';
import { PrefRepository } from '../common/repository/pref_repository';
import { SyncRepository } from '../common/repository/sync_repository';
import { PrefKeys } from '../common/utils/constants/pref_keys';
import { getIt } from '../core/di/service_locator';
import { MainNavigatorState } from '../core/navigator/main_navigator';
import { Routes } from '../core/navigator/routes';
import { ThemeBloc } from '../core/theme/theme_bloc';
import { earlyBooks } from '../features/selection/common/data/early_books';
import { SelectionClient } from '../features/selection/common/data/selection_client';
import { SelectionRepository } from '../features/selection/common/domain/selection_repository';
import { AppFrame } from './app_frame';
import { appRoutes, unknownRoute } from './app_routes';
import { openLaunchLink, parseLaunchLink } from './launch_link';
import { refreshStoredSongs } from './refresh_stored_songs';
import { decideStartRoute, type StartFlags } from './start_route_decision';
import { StartUpRefresh } from './start_up_refresh';

export function AppView() {
  const [prefs] = useState(() => getIt.get(PrefRepository));
  const [syncRepository] = useState(
    () =>
      new SyncRepository(
        new SelectionRepository(new SelectionClient()),
        prefs,
        getIt.get(DatabaseRepository),
      ),
  );
  const [refresh] = useState(() => new StartUpRefresh(() => refreshStoredSongs(syncRepository)));
  // Opened once, at the first start route.
  const launchLink = useRef(parseLaunchLink(launchHash()));
  const [navigator] = useState(
    () => new MainNavigatorState(appRoutes, unknownRoute, windowHistory, Routes.splash),
  );
  const flags: StartFlags = {
    dataSelected: prefs.getPrefBool(PrefKeys.dataSelected, { defaultValue: false }),
    dataLoaded: prefs.getPrefBool(PrefKeys.dataLoaded, { defaultValue: false }),
  };
  // The decision uses the flags of the latest build.
  const latestFlags = useRef(flags);
  useLayoutEffect(() => {
    latestFlags.current = flags;
  });

  // The refresh starts alongside the splash; the decision lets the same run go on behind home.
  // On a first run the choice screen's book list is asked for meanwhile.
  useEffect(() => {
    if (latestFlags.current.dataLoaded) void refresh.run();
    else if (!latestFlags.current.dataSelected) earlyBooks.start();
  }, [refresh]);

  const onAuthChanged = (): void => {
    const route = decideStartRoute(latestFlags.current, prefs, () => refresh.run());
    if (route !== Routes.step1Selection) earlyBooks.discard();
    void navigator.pushNamedAndRemoveUntil(route);
    openLaunchLink(navigator, route, launchLink.current);
    launchLink.current = undefined;
  };

  return (
    <BlocProvider type={ThemeBloc} create={() => new ThemeBloc()}>
      <AppFrame navigator={navigator} prefs={prefs} onAuthChanged={onAuthChanged} />
    </BlocProvider>
  );
}
