/*
 * Offers one choice out of a list and holds that choice itself: picking an option first moves the
 * mark through its own state, then tells the caller the value.
 */
import Radio from '@mui/material/Radio';
import { useState } from 'react';

export interface RadioOption<T extends string> {
  /**
   * Also the React key of its row, so it must be unique among the options.
   */
  readonly value: T;
  readonly label: string;
}

interface RadioInputProps<T extends string> {
  options: readonly RadioOption<T>[];
  initialValue: T;
  onChanged: (value: T) => void;
}

/** A column of radio marks; it reports the chosen option by its value, never by its text. */
export function RadioInput<T extends string>({ options, initialValue, onChanged }: RadioInputProps<T>) {
  // Read on the first render only: a later change of initialValue does not move the mark.
  const [selected, setSelected] = useState(initialValue);
  return (
    <div role="radiogroup" style={{ margin: '10px 10px 0 10px', display: 'flex', flexDirection: 'column' }}>
      {options.map(({ value, label }) => (
        <label key={value} style={{ display: 'flex', alignItems: 'center', fontSize: 16, cursor: 'pointer' }}>
          <Radio
            size="small"
            checked={value === selected}
            onChange={() => {
              setSelected(value);
              onChanged(value);
            }}
          />
          {label}
        </label>
      ))}
    </div>
  );
}
