import type { RouteTable } from '../core/navigator/route';
import { lazyScreen } from '../core/navigator/lazy_screen';
import { nextTask } from '../common/platform/timers';
import { printRequest } from '../features/common/print_request';
import { presenterRequest } from '../features/presentor/models/presenter_request';
import { serviceRid, sharedQuery } from '../features/services/ui/service_route';
import { SplashScreen } from '../features/user/splash/splash_screen';
import { Routes } from '../core/navigator/routes';
import type { StartRoute } from './start_route_decision';

// Every screen but the splash is its own chunk, so the entry script stays small; the likely first
// screen's chunk is fetched while the splash shows, the others once the first screen is up.
const step1 = lazyScreen(
  async () => (await import('../features/selection/step1/ui/step1_screen')).Step1Screen,
);
const step2 = lazyScreen(
  async () => (await import('../features/selection/step2/ui/step2_screen')).Step2Screen,
);
const home = lazyScreen(async () => (await import('../features/home/common/ui/home_screen')).HomeScreen);
const settings = lazyScreen(
  async () => (await import('../features/settings/ui/settings_screen')).SettingsScreen,
);
const presentor = lazyScreen(
  async () => (await import('../features/presentor/ui/presentor_screen')).PresentorScreen,
);
const service = lazyScreen(
  async () => (await import('../features/services/ui/service_screen')).ServiceScreen,
);
const sharedService = lazyScreen(
  async () => (await import('../features/services/ui/shared_service_screen')).SharedServiceScreen,
);
const print = lazyScreen(async () => (await import('../features/print/ui/print_screen')).PrintScreen);
const songImport = lazyScreen(
  async () => (await import('../features/songs/transfer/import/ui/song_import_screen')).SongImportScreen,
);
const songEditor = lazyScreen(
  async () => (await import('../features/songs/editor/ui/song_editor_screen')).SongEditorScreen,
);
const servicePresentor = lazyScreen(
  async () => (await import('../features/presentor/ui/service_presenter_screen')).ServicePresenterScreen,
);

/** Resolves once every screen's code has arrived or failed; a failed load is tried again when its route opens. */
async function preload(screens: readonly { preload(): Promise<unknown> }[]): Promise<void> {
  await Promise.allSettled(screens.map((screen) => screen.preload()));
}

/**
 * Starts loading the chunks of a first route's screen and of the screen it most often leads to, so
 * that the first move never waits; the tablet's home also shows the settings. Each screen's are
 * asked for in a task of their own, the first screen's first: a chunk the browser holds is compiled
 * as its preload is added. Resolves once they have arrived or failed.
 */
export async function preloadStartScreen(route: StartRoute): Promise<void> {
  const screens = {
    [Routes.home]: [home, settings, presentor],
    [Routes.step2Selection]: [step2, home],
    [Routes.step1Selection]: [step1, step2],
  };
  const loads: Promise<void>[] = [];
  for (const screen of screens[route]) {
    await nextTask();
    loads.push(preload([screen]));
  }
  await Promise.all(loads);
}

/** Starts loading every screen's chunk. */
export function preloadScreens(): void {
  void preload([
    step1,
    step2,
    home,
    settings,
    presentor,
    service,
    sharedService,
    servicePresentor,
    print,
    songImport,
    songEditor,
  ]);
}

export const appRoutes: RouteTable = {
  '': () => <SplashScreen />,
  [Routes.splash]: () => <SplashScreen />,
  [Routes.step1Selection]: () => <step1.Screen />,
  [Routes.step2Selection]: () => <step2.Screen />,
  // The tablet's home layout hosts the settings page as its third page.
  [Routes.home]: () => <home.Screen settingsPage={<settings.Screen embedded />} />,
  [Routes.settings]: () => <settings.Screen />,
  // Pushed with the SongExt of a list, or with `{ rid }` by a deep link.
  [Routes.presentor]: (routeSettings) => (
    <presentor.Screen request={presenterRequest(routeSettings.arguments)} />
  ),
  [Routes.service]: (routeSettings) => <service.Screen rid={serviceRid(routeSettings.arguments)} />,
  [Routes.sharedService]: (routeSettings) => (
    <sharedService.Screen query={sharedQuery(routeSettings.arguments)} />
  ),
  [Routes.servicePresentor]: (routeSettings) => (
    <servicePresentor.Screen rid={serviceRid(routeSettings.arguments)} />
  ),
  [Routes.print]: (routeSettings) => <print.Screen request={printRequest(routeSettings.arguments)} />,
  // Pushed from home's "Import songs", or with `{ shared: true }` by the share target's address.
  [Routes.songImport]: (routeSettings) => <songImport.Screen request={routeSettings.arguments} />,
  // Pushed with a SongEditorRequest, which the editor's own chunk reads.
  [Routes.songEditor]: (routeSettings) => <songEditor.Screen argument={routeSettings.arguments} />,
};

export const unknownRoute = () => <SplashScreen />;
