import { startTransition } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { registerSW } from 'virtual:pwa-register';
import { isAudienceLaunch } from './app/audience_launch';
import { followLaunch } from './app/follow_launch';
import { preloadStartScreen } from './app/app_routes';
import { MyApp } from './app/my_app';
import { likelyStartRoute } from './app/start_route_decision';
import { HandOverPage } from './app/start_pages/hand_over_page';
import { StartFailurePage } from './app/start_pages/start_failure_page';
import { AppDatabase } from './common/data/db/app_database';
import { DatabaseTab } from './common/data/db/database_tab';
import { reloadPage } from './common/platform/app_page';
import { PreferencesStore } from './common/platform/preferences_store';
import { launchHash } from './common/platform/launch_location';
import { installUncaughtErrorHooks, recordFrameworkError } from './common/platform/error_hooks';
import { initErrorMonitoring } from './common/platform/error_monitoring';
import { logger } from './common/utils/logger';
import { AppConfig } from './common/utils/constants/app_config';
import { configureDependencies } from './core/di/configure_dependencies';
import { getIt } from './core/di/service_locator';
import { Routes } from './core/navigator/routes';
import { earlyBooks } from './features/selection/common/data/early_books';
import './core/theme/fonts.css';

async function startApp(root: Root): Promise<void> {
  await configureDependencies();
  installUncaughtErrorHooks();
  await initErrorMonitoring(AppConfig.errorMonitoringDsn, AppConfig.spanSampleRate);
  // Rendered in slices between which the page stays responsive; the static splash shows meanwhile.
  startTransition(() => root.render(<MyApp />));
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
  if (isAudienceLaunch(launchHash())) {
    // The audience window shows what the presenter sends: the database stays with the presenter.
    logger('Starting the audience screen from main_prod');
    installUncaughtErrorHooks();
    // Its own chunk: the presenter's entry never carries the audience screen.
    const { AudienceApp } = await import('./app/audience_app');
    root.render(<AudienceApp />);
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
    ]);
    root.render(<FollowApp code={follow.code} prefs={prefs} />);
    return;
  }
  logger('Starting app from main_prod');
  // The likely first screen's code, and on a first run the catalogue's books, arrive while the
  // database opens and the splash shows; the other screens' code would hold back the database's own
  // downloads on a slow network.
  const likelyRoute = likelyStartRoute(await PreferencesStore.getInstance());
  preloadStartScreen(likelyRoute);
  if (likelyRoute === Routes.step1Selection) earlyBooks.start();
  // The preferences are read only once the database is ours, so they are the last holder's.
  const tab = (await DatabaseTab.claim()) ?? (await waitForHandOver(root));
  const started = startApp(root);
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
