import type { RouteTable } from '../core/navigator/route';
import { HomeScreen } from '../features/home/common/ui/home_screen';
import { presentorRequest } from '../features/presentor/models/presentor_request';
import { PresentorScreen } from '../features/presentor/ui/presentor_screen';
import { ServicePresentorScreen } from '../features/presentor/ui/service_presentor_screen';
import { Step1Screen } from '../features/selection/step1/ui/step1_screen';
import { Step2Screen } from '../features/selection/step2/ui/step2_screen';
import { ServiceScreen } from '../features/services/ui/service_screen';
import { serviceRid, sharedQuery } from '../features/services/ui/service_route';
import { SharedServiceScreen } from '../features/services/ui/shared_service_screen';
import { SettingsScreen } from '../features/settings/ui/settings_screen';
import { SplashScreen } from '../features/user/splash/splash_screen';
import { Routes } from '../core/navigator/routes';

export const appRoutes: RouteTable = {
  '': () => <SplashScreen />,
  [Routes.splash]: () => <SplashScreen />,
  [Routes.step1Selection]: () => <Step1Screen />,
  [Routes.step2Selection]: () => <Step2Screen />,
  // The tablet's home layout hosts the settings page as its third page.
  [Routes.home]: () => <HomeScreen settingsPage={<SettingsScreen embedded />} />,
  [Routes.settings]: () => <SettingsScreen />,
  // Pushed with the SongExt of a list, or with `{ rid }` by a deep link.
  [Routes.presentor]: (settings) => <PresentorScreen request={presentorRequest(settings.arguments)} />,
  [Routes.service]: (settings) => <ServiceScreen rid={serviceRid(settings.arguments)} />,
  [Routes.sharedService]: (settings) => <SharedServiceScreen query={sharedQuery(settings.arguments)} />,
  [Routes.servicePresentor]: (settings) => <ServicePresentorScreen rid={serviceRid(settings.arguments)} />,
};

export const unknownRoute = () => <SplashScreen />;
