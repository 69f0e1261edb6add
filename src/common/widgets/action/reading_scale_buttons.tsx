import TextDecrease from '@mui/icons-material/TextDecrease';
import TextIncrease from '@mui/icons-material/TextIncrease';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { READING_SCALES } from '../../reading/reading_scale';
import { useReadingScale } from '../../reading/reading_scale_context';
import { TooltipAction } from './tooltip_action';

/**
 * A− and A+: one step smaller or larger, each disabled at its end of the range; A+ also where a
 * larger size would show nothing new (the text already fills its card).
 */
export function ReadingScaleButtons({ largerShowsNothing = false }: { largerShowsNothing?: boolean }) {
  const l10n = useAppLocalizations();
  const { scale, store } = useReadingScale();
  return (
    <>
      <TooltipAction
        title={l10n.smallerText}
        onClick={() => store.step(-1)}
        disabled={scale <= (READING_SCALES[0] ?? scale)}
      >
        <TextDecrease />
      </TooltipAction>
      <TooltipAction
        title={l10n.largerText}
        onClick={() => store.step(1)}
        disabled={largerShowsNothing || scale >= (READING_SCALES.at(-1) ?? scale)}
      >
        <TextIncrease />
      </TooltipAction>
    </>
  );
}
