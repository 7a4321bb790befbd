import Slider from '@mui/material/Slider';
import { useState } from 'react';
import { toCss, withOpacity } from '../../platform/ui/color';
import { customThumbShape } from './CustomThumbShape';
import { AppColors } from '../../appTokens';

export const SLIDER_MAX = 20;

const INACTIVE_COLOR = withOpacity(AppColors.grey, 0.4);
const TRACK_HEIGHT = '1.5px';
/** Space at each end of the track, so the thumb's centre lines up with the value above it. */
const TRACK_INSET = 24;
const VALUE_SIZE = 14;
const VALUE_WEIGHT = 500;
const VALUE_SIDE_SPACE = 17;

interface SliderViewProps {
  /** Called with the new value at every change; its errors are ignored. */
  readonly onChange: (value: number) => void | Promise<void>;
  readonly initialValue: number;
  readonly min: number;
  readonly max?: number;
  readonly step?: number;
  readonly 'aria-label'?: string;
}

function runIgnoringErrors(action: () => void | Promise<void>): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // The change is kept whatever the action does.
  }
}

/** An integer slider with its value shown above the thumb. */
export function SliderView({
  onChange,
  initialValue,
  min,
  max = SLIDER_MAX,
  step = 1,
  'aria-label': ariaLabel,
}: SliderViewProps) {
  const [value, setValue] = useState(initialValue);

  const handleChange = (_event: Event, next: number | number[]) => {
    const selected = Math.round(Array.isArray(next) ? next[0] : next);
    if (selected === value) return;
    setValue(selected);
    runIgnoringErrors(() => onChange(selected));
  };

  return (
    <div>
      <div style={{ display: 'flex' }}>
        <div style={{ flex: `${value - min} 1 0` }} />
        <span
          style={{
            padding: `0 ${VALUE_SIDE_SPACE}px`,
            fontSize: VALUE_SIZE,
            fontWeight: VALUE_WEIGHT,
            textAlign: 'center',
          }}
        >
          {value}
        </span>
        <div style={{ flex: `${max - value} 1 0` }} />
      </div>
      <div style={{ padding: `0 ${TRACK_INSET}px` }}>
        <Slider
          value={value}
          min={min}
          max={max}
          step={step}
          onChange={handleChange}
          aria-label={ariaLabel}
          sx={{
            display: 'block',
            height: TRACK_HEIGHT,
            color: toCss(AppColors.linkBlue),
            '& .MuiSlider-track': { border: 'none', backgroundColor: toCss(AppColors.linkBlue) },
            '& .MuiSlider-rail': { opacity: 1, backgroundColor: toCss(INACTIVE_COLOR) },
            '& .MuiSlider-thumb': customThumbShape(AppColors.linkBlue),
          }}
        />
      </div>
    </div>
  );
}
