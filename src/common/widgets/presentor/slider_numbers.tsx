import { Palette } from '../../theme/palette';

/** A tab's label: "1", "2", ... for verses and "C" for the chorus. */
export interface SliderNumbersData {
  readonly label: string;
}

export function SliderNumbers({ label }: SliderNumbersData) {
  return (
    <span
      style={{
        display: 'block',
        width: '100%',
        textAlign: 'center',
        color: Palette.white,
        fontSize: 25,
        fontWeight: 700,
        lineHeight: 1,
      }}
    >
      {label}
    </span>
  );
}
