import type { ReactNode } from 'react';
import { toCss } from '../../../platform/ui/color';
import { SECTION_LINE_BLUE, SIDE_PADDING } from './creationStyle';
import { AppColors } from '../../../appTokens';

const TITLE_SIZE = 16;
const TITLE_WEIGHT = 500;
const SECTION_PADDING = 14;

export interface FormSectionProps {
  readonly title?: string;
  readonly children: ReactNode;
  /** The thin blue line under the section. */
  readonly divider?: boolean;
}

/** One section of the new edition form, parted from the next by a thin blue line. */
export function FormSection({ title, children, divider = true }: FormSectionProps) {
  return (
    <section
      style={{
        padding: `${SECTION_PADDING}px ${SIDE_PADDING}px`,
        borderBottom: divider ? `1px solid ${toCss(SECTION_LINE_BLUE)}` : 'none',
      }}
    >
      {title !== undefined && (
        <h3
          style={{
            margin: '0 0 8px',
            color: toCss(AppColors.primaryText),
            fontSize: TITLE_SIZE,
            fontWeight: TITLE_WEIGHT,
          }}
        >
          {title}
        </h3>
      )}
      {children}
    </section>
  );
}
