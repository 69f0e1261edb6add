import { StrictMode, startTransition, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { registerSW } from 'virtual:pwa-register';
import { isAudienceLaunch } from './app/audience_launch';
import { followLaunch } from './app/follow_launch';
import { preloadStartScreen } from './app/app_routes';
import { MyApp } from './app/my_app';
import { decideStart } from './app/start_decision';
import { likelyStartRoute } from './app/start_route_decision';
import { HandOverPage } from './app/start_pages/hand_over_page';
import { StartFailurePage } from './app/start_pages/start_failure_page';
import { AppDatabase } from './common/data/db/app_database';
import { DatabaseTab } from './common/data/db/database_tab';
import { reloadPage } from './common/platform/app_page';
import { PreferencesStore } from './common/platform/preferences_store';
import { mayHoldDatabase } from './common/platform/stored_database';
import { PrefRepository } from './common/repository/pref_repository';
import { launchHash } from './common/platform/launch_location';
import { installUncaughtErrorHooks, recordFrameworkError } from './common/platform/error_hooks';
import { initErrorMonitoring } from './common/platform/error_monitoring';
import { logger } from './common/utils/logger';
import { AppConfig } from './common/utils/constants/app_config';
import { configureDependencies, openedDatabase } from './core/di/configure_dependencies';
import { getIt } from './core/di/service_locator';
import { loadAppLocalizations } from './l10n/app_localizations_delegate';
import { deviceLocale, deviceLocalizations } from './app/device_texts';
import { Routes } from './core/navigator/routes';
import { earlyBooks } from './features/selection/common/data/early_books';
import './core/theme/fonts.css';

function checked(app: ReactNode): ReactNode {
  return AppConfig.strictRender ? <StrictMode>{app}</StrictMode> : app;
}

/**
 * On a first start the choice shows before the database has opened, whose downloads then wait for
 * the choice's code and book list; every other start renders once the database is open.
 */
async function startApp(root: Root, firstStart: boolean, firstScreenLoaded: Promise<void>): Promise<void> {
  const databaseOpens = firstStart
    ? Promise.all([firstScreenLoaded, earlyBooks.settled()])
    : Promise.resolve();
  await configureDependencies(getIt, databaseOpens, deviceLocalizations().mySongs);
  if (!firstStart) await getIt.allReady();
  installUncaughtErrorHooks();
  await initErrorMonitoring(AppConfig.errorMonitoringDsn, AppConfig.spanSampleRate);
  const start = decideStart(firstStart, () => openedDatabase(), getIt.get(PrefRepository));
  // Rendered in slices between which the page stays responsive; the static splash shows meanwhile.
  startTransition(() => root.render(checked(<MyApp start={start} />)));
  await getIt.allReady();
  // The worker's precache downloads every file: on a first start, after the database's own.
  registerSW({ immediate: true });
}

/** Shows the hand-over page until "Use here" has brought the database to this tab. */
function waitForHandOver(root: Root): Promise<DatabaseTab> {
  return new Promise((resolve) => {
    root.render(<HandOverPage onUseHere={() => DatabaseTab.takeOver().then(resolve)} />);
  });
}

// A tab that gave the database away starts afresh when it takes it back: the other tab may have
// changed the songs and the preferences meanwhile.
async function takeBackAndReload(): Promise<void> {
  (await DatabaseTab.takeOver()).release();
  reloadPage();
}

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const root = createRoot(container, {
    // Pages catch their own render errors; this hears those that escape them.
    onUncaughtError: (error, info) => recordFrameworkError(error, info.componentStack),
  });
  // Every page below speaks the device's language: its table is fetched meanwhile.
  const textsLoaded = loadAppLocalizations(deviceLocale());
  if (isAudienceLaunch(launchHash())) {
    // The audience window shows what the presenter sends: the database stays with the presenter.
    logger('Starting the audience screen from main_prod');
    installUncaughtErrorHooks();
    // Its own chunk: the presenter's entry never carries the audience screen.
    const [{ AudienceApp }] = await Promise.all([import('./app/audience_app'), textsLoaded]);
    root.render(checked(<AudienceApp />));
    return;
  }
  const follow = followLaunch(launchHash());
  if (follow) {
    // Like the audience window: the leader's slides come from the relay, never from a database.
    logger('Starting the follow screen from main_prod');
    installUncaughtErrorHooks();
    const [{ FollowApp }, prefs] = await Promise.all([
      import('./app/follow_app'),
      PreferencesStore.getInstance(),
      textsLoaded,
    ]);
    root.render(checked(<FollowApp code={follow.code} prefs={prefs} />));
    return;
  }
  logger('Starting app from main_prod');
  // The likely first screen's code, and on a first run the catalogue's books, arrive while the
  // database opens and the splash shows; the other screens' code would hold back the database's own
  // downloads on a slow network.
  const likelyRoute = likelyStartRoute(await PreferencesStore.getInstance());
  const firstScreenLoaded = preloadStartScreen(likelyRoute);
  if (likelyRoute === Routes.step1Selection) earlyBooks.start();
  // No flags and no database files: nothing can be stored, so the start need not wait for the database.
  const firstStart = likelyRoute === Routes.step1Selection && !(await mayHoldDatabase());
  await textsLoaded;
  // The preferences are read only once the database is ours, so they are the last holder's.
  const tab = (await DatabaseTab.claim()) ?? (await waitForHandOver(root));
  const started = startApp(root, firstStart, firstScreenLoaded);
  tab.onReleaseRequested(
    async () => {
      await started.catch(() => undefined);
      if (getIt.isReady(AppDatabase)) await getIt.get(AppDatabase).close();
    },
    () => root.render(<HandOverPage onUseHere={takeBackAndReload} />),
  );
  try {
    await started;
  } catch (error) {
    logger(`Start-up failed: ${String(error)}`);
    root.render(<StartFailurePage error={error} />);
    throw error;
  }
}

void main();
