import { createRoot } from 'react-dom/client';
import { AppFrame } from '../src/app/app_frame';
import { appRoutes, unknownRoute } from '../src/app/app_routes';
import { AuthBloc } from '../src/common/auth/auth_bloc';
import { AuthRepository } from '../src/common/auth/auth_repository';
import { BlocProvider } from '../src/common/bloc/bloc_provider';
import { windowHistory } from '../src/common/platform/browser_history';
import { PrefRepository } from '../src/common/repository/pref_repository';
import { configureDependencies } from '../src/core/di/configure_dependencies';
import { getIt } from '../src/core/di/service_locator';
import { MainNavigatorState } from '../src/core/navigator/main_navigator';
import { Routes } from '../src/core/navigator/routes';
import { ThemeBloc } from '../src/core/theme/theme_bloc';
import '../src/core/theme/fonts.css';

// The app's frame and routes with the settings route pushed over home, as the home screen's
// settings action does on phones; for browser tests until the home layouts host that action.
await configureDependencies();
const navigator = new MainNavigatorState(appRoutes, unknownRoute, windowHistory, Routes.home);
const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');
createRoot(root).render(
  <BlocProvider type={AuthBloc} create={() => new AuthBloc(new AuthRepository())}>
    <BlocProvider type={ThemeBloc} create={() => new ThemeBloc()}>
      <AppFrame navigator={navigator} prefs={getIt.get(PrefRepository)} onAuthChanged={() => undefined} />
    </BlocProvider>
  </BlocProvider>,
);
void navigator.pushNamed(Routes.settings);
