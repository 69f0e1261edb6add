/*
 * Lets the reader pick a text size and see it on a sample line. The current scale comes from the
 * reading-scale context and is turned into a percent for the slider and the line under the title.
 * A slider move goes the other way, divided by 100 and written to the store. The card keeps no
 * copy of the scale itself.
 */
import FormatSize from '@mui/icons-material/FormatSize';
import Card from '@mui/material/Card';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { READING_SCALES, readingScalePercent } from '../../../common/reading/reading_scale';
import { useReadingScale } from '../../../common/reading/reading_scale_context';
import { scaledText } from '../../../common/reading/scaled_text';
import { TextStyles } from '../../../common/theme/theme_fonts';
import { useAppLocalizations } from '../../../l10n/localizations_context';

/**
 * With step set to null the thumb can rest only on these marks, so a value between two sizes can't
 * be chosen. The first and last marks become the slider's min and max, which needs READING_SCALES
 * in ascending order. Choosing the mark 125, for example, stores 1.25.
 */
const marks = READING_SCALES.map((scale) => ({ value: readingScalePercent(scale) }));
/**
 * Shared by the title line, the thumb's bubble and the spoken value, so 125 reads "125 %" in all
 * three.
 */
const percentText = (percent: number): string => `${percent} %`;

/** The reader's text size: a slider over the offered sizes and a line of a hymn drawn at it. */
export function TextSizeCard() {
  const l10n = useAppLocalizations();
  const { scale, store } = useReadingScale();
  const titleId = useId();
  const percent = readingScalePercent(scale);
  return (
    <Card sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: '12px 16px' }}>
      <span style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <FormatSize color="primary" />
        <span style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
          <Typography component="span" id={titleId} sx={{ fontSize: 16, fontWeight: 600 }}>
            {l10n.settingsTextSize}
          </Typography>
          <Typography component="span" sx={{ fontSize: 14, opacity: 0.8 }}>
            {percentText(percent)}
          </Typography>
        </span>
      </span>
      <Slider
        value={percent}
        min={marks[0]?.value}
        max={marks.at(-1)?.value}
        step={null}
        marks={marks}
        onChange={(_, value) => store.set(value / 100)}
        getAriaValueText={percentText}
        valueLabelFormat={percentText}
        valueLabelDisplay="auto"
        slotProps={{ input: { 'aria-labelledby': titleId } }}
        sx={{ mx: 1, width: 'auto' }}
      />
      <Typography
        component="p"
        data-text-size-sample
        sx={{ ...scaledText(TextStyles.bodyStyle1, scale), lineHeight: 1.5, overflowWrap: 'anywhere' }}
      >
        {l10n.settingsTextSizeSample}
      </Typography>
    </Card>
  );
}
