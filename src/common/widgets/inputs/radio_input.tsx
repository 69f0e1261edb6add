import Radio from '@mui/material/Radio';
import { useState } from 'react';

interface RadioInputProps {
  options: readonly string[];
  initialOption: string;
  onChanged: (option: string) => void;
}

export function RadioInput({ options, initialOption, onChanged }: RadioInputProps) {
  const [selectedOption, setSelectedOption] = useState(initialOption);
  return (
    <div role="radiogroup" style={{ margin: '10px 10px 0 10px', display: 'flex', flexDirection: 'column' }}>
      {options.map((option) => (
        <label
          key={option}
          style={{ display: 'flex', alignItems: 'center', fontSize: 16, cursor: 'pointer' }}
        >
          <Radio
            size="small"
            checked={option === selectedOption}
            onChange={() => {
              setSelectedOption(option);
              onChanged(option);
            }}
          />
          {option}
        </label>
      ))}
    </div>
  );
}
