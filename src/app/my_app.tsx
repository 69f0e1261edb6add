import { AuthBloc } from '../common/auth/auth_bloc';
import { AuthRepository } from '../common/auth/auth_repository';
import { BlocProvider } from '../common/bloc/bloc_provider';
import { getIt } from '../core/di/service_locator';
import { AppView } from './app_view';
import type { StartDecision } from './start_decision';

/**
 * The root: the AuthBloc, built on first lookup over the registry's AuthRepository, which lives
 * as long as the registry does.
 */
export function MyApp({ start }: { start: StartDecision }) {
  return (
    <BlocProvider type={AuthBloc} create={() => new AuthBloc(getIt.get(AuthRepository))}>
      <AppView start={start} />
    </BlocProvider>
  );
}
