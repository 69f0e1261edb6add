import { useTheme } from '@mui/material/styles';
import { Palette } from '../../../theme/palette';
import { Wave } from './wave';
import { centeredLayer } from '../../general/layers';

interface WaveProgressIndicatorProps {
  value: number;
  valueColor?: string;
}

// Both waves fill a bit over a third of the screen, one from the bottom and one, turned over, from the top.
const WAVE_LEVEL = 0.35;

/** One wave of the indicator's value in the indicator's colour, or the theme's secondary colour. */
export function WaveProgressIndicator({ value, valueColor }: WaveProgressIndicatorProps) {
  const theme = useTheme();
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <Wave value={value} color={valueColor ?? theme.palette.secondary.main} />
    </div>
  );
}

/** The full-screen waiting view while the songs download. */
export function WaveProgress({ text }: { text: string }) {
  const dark = useTheme().colorScheme.brightness === 'dark';
  return (
    <div
      role="progressbar"
      aria-label={text}
      style={{
        position: 'relative',
        minHeight: '100dvh',
        backgroundImage: `url(assets/images/${dark ? 'bgBW.jpg' : 'bg.jpg'})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'absolute', inset: 0, transform: 'rotate(180deg)' }}>
        <WaveProgressIndicator value={WAVE_LEVEL} valueColor={dark ? Palette.white : Palette.lightGrey} />
      </div>
      <div style={centeredLayer}>
        <p
          style={{
            margin: 0,
            color: Palette.white,
            fontSize: 30,
            fontWeight: 700,
            letterSpacing: 1.5,
            textAlign: 'center',
            whiteSpace: 'pre-line',
          }}
        >
          {text}
        </p>
      </div>
      <WaveProgressIndicator value={WAVE_LEVEL} valueColor={dark ? Palette.black : Palette.amberBrown} />
    </div>
  );
}
