import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../../common/bloc/bloc_provider';
import { useScreenSize, type ScreenSize } from '../../../../common/platform/screen_size';
import { feedbackMessage } from '../../../../common/utils/api_util';
import {
  BackgroundProgress,
  ForegroundProgress,
} from '../../../../common/widgets/progress/advanced/advanced_progress';
import { CustomSnackbar } from '../../../../common/widgets/progress/custom_snackbar';
import { WaveProgress } from '../../../../common/widgets/progress/wave/wave_progress';
import { useNavigator } from '../../../../core/navigator/navigator_view';
import { Routes } from '../../../../core/navigator/routes';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { Step2Bloc } from '../bloc/step2_bloc';
import { Step2Event } from '../bloc/step2_event';
import type { Step2State } from '../bloc/step2_state';

/** The gauge's radius: the screen width / 2.5 on phones; on a landscape screen the height counts, so it fits. */
export function gaugeSize({ width, height }: ScreenSize): number {
  return Math.min(width, height) / 2.5;
}

export function Step2Screen() {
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
        void bloc.add(Step2Event.save(next.songs));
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

  return <main>{step2Body(state, l10n.getReady, screenSize)}</main>;
}

function step2Body(state: Step2State, getReady: string, screenSize: ScreenSize) {
  switch (state.kind) {
    case 'progress':
      return <WaveProgress text={getReady} />;
    case 'saving':
      return (
        <div style={{ position: 'relative', minHeight: '100dvh', overflow: 'hidden' }}>
          <BackgroundProgress screenSize={screenSize} progress={state.progress} />
          <ForegroundProgress progress={state.progress} size={gaugeSize(screenSize)} label={state.feedback} />
        </div>
      );
    case 'initial':
    case 'fetched':
    case 'saved':
    case 'failure':
      return null;
  }
}
