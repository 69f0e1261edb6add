import { useEffect, useState } from 'react';
import { AuthBloc } from '../common/auth/auth_bloc';
import { AuthRepository } from '../common/auth/auth_repository';
import { BlocProvider } from '../common/bloc/bloc_provider';
import { AppView } from './app_view';
import type { StartDecision } from './start_decision';

/** The root: its own AuthRepository, and the AuthBloc built over it on first lookup. */
export function MyApp({ start }: { start: StartDecision }) {
  const [authRepo] = useState(() => new AuthRepository());
  useEffect(() => () => authRepo.dispose(), [authRepo]);
  return (
    <BlocProvider type={AuthBloc} create={() => new AuthBloc(authRepo)}>
      <AppView start={start} />
    </BlocProvider>
  );
}
