/*
 * Shows the download and drives it from one step to the next. Creating the bloc starts the fetch,
 * the listener answers `fetched` with a save, and `saved` leads to the home route. The body is
 * drawn from the same states, and its retry button starts again from the fetch.
 */
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../../common/bloc/bloc_provider';
import { useScreenSize, type ScreenSize } from '../../../../common/platform/screen_size';
import { feedbackMessage } from '../../../../common/utils/api_util';
import {
  BackgroundProgress,
  ForegroundProgress,
} from '../../../../common/widgets/progress/advanced/advanced_progress';
import { EmptyState } from '../../../../common/widgets/general/empty_state';
import { CustomSnackbar } from '../../../../common/widgets/progress/custom_snackbar';
import { WaveProgress } from '../../../../common/widgets/progress/wave/wave_progress';
import { useNavigator } from '../../../../core/navigator/navigator_view';
import { Routes } from '../../../../core/navigator/routes';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { Step2Bloc } from '../bloc/step2_bloc';
import { Step2Event } from '../bloc/step2_event';
import type { Step2State } from '../bloc/step2_state';

/** The gauge's radius: the screen width / 2.5 on phones; on a landscape screen the height counts, so it fits. */
export function gaugeSize({ width, height }: ScreenSize): number {
  // A 400 by 800 phone gives 160, and so does the same phone turned sideways, where the width
  // alone would give 320.
  return Math.min(width, height) / 2.5;
}

export function Step2Screen() {
  // The view is a component of its own because `useBloc` has to run below the provider that
  // creates the bloc.
  return (
    <BlocProvider type={Step2Bloc} create={() => new Step2Bloc().startWith(Step2Event.fetch())}>
      <Step2View />
    </BlocProvider>
  );
}

function Step2View() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const screenSize = useScreenSize();
  const bloc = useBloc(Step2Bloc);
  const state = useBlocState(bloc);

  useBlocListener(bloc, (next) => {
    switch (next.kind) {
      case 'fetched':
        // Saving starts without a tap. The handler's promise is not awaited, as its outcome
        // arrives as a state.
        void bloc.add(Step2Event.save(next.songs));
        break;
      // This state repeats with each new percentage, so the check keeps home from being prepared
      // again.
      case 'saving':
        // Home opens its code and lays itself out while the songs are stored; its first read waits
        // for the save, so it reads the new songs.
        if (!navigator.prepared) navigator.prepareRoot(Routes.home);
        break;
      case 'failure':
        CustomSnackbar.show(feedbackMessage(next.feedback, l10n));
        break;
      case 'saved':
        void navigator.pushNamedAndRemoveUntil(Routes.home);
        break;
      default:
        break;
    }
  });

  // Retry fetches even when it was the save that failed, so the songs are downloaded anew before
  // they are stored.
  return <main>{step2Body(state, l10n, screenSize, () => void bloc.add(Step2Event.fetch()))}</main>;
}

function step2Body(state: Step2State, l10n: AppLocalizations, screenSize: ScreenSize, onRetry: () => void) {
  switch (state.kind) {
    case 'progress':
      return <WaveProgress text={l10n.getReady} />;
    case 'saving':
      return (
        <div style={{ position: 'relative', minHeight: '100dvh', overflow: 'hidden' }}>
          <BackgroundProgress screenSize={screenSize} progress={state.progress} />
          <ForegroundProgress progress={state.progress} size={gaugeSize(screenSize)} label={state.feedback} />
        </div>
      );
    // Never a blank page: the download may be the first screen, with nothing to go back to.
    case 'failure':
      return (
        <EmptyState
          message={feedbackMessage(state.feedback, l10n)}
          buttonLabel={l10n.retry}
          showButton
          onButtonPressed={onRetry}
        />
      );
    // These states draw nothing: the first two give way to `progress` as the next handler starts,
    // and `saved` leaves the screen.
    case 'initial':
    case 'fetched':
    case 'saved':
      return null;
  }
}
