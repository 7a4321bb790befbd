import { type Color, toCss, withOpacity } from '../../platform/ui/color';
import { AppColors } from '../../appTokens';

export const DRAWER_HEADING_COLOR: Color = withOpacity(AppColors.darkText, 0.5);
const HEADING_SIZE = 13;
const HEADING_WEIGHT = 500;
const RULE_GAP = 8;

export interface DrawerSectionHeadingProps {
  readonly text: string;
  /** Space above the heading. */
  readonly marginTop: number;
}

/** A side-menu section's heading, followed on its line by a thin rule in the same colour. */
export function DrawerSectionHeading({ text, marginTop }: DrawerSectionHeadingProps) {
  const color = toCss(DRAWER_HEADING_COLOR);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: RULE_GAP, marginTop }}>
      <h2
        style={{ margin: 0, fontSize: HEADING_SIZE, fontWeight: HEADING_WEIGHT, color, whiteSpace: 'nowrap' }}
      >
        {text}
      </h2>
      <div role="presentation" style={{ flex: 1, height: 1, background: color }} />
    </div>
  );
}
