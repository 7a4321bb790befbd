import type { CSSProperties } from 'react';
import { toCss } from '../../../platform/ui/color';
import { VALUE_SIZE } from './userStatusStyle';
import { AppColors } from '../../../appTokens';

/** A cell that takes an equal share of its bar. */
export const CELL_STYLE: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 2,
};

export const VALUE_STYLE: CSSProperties = {
  fontSize: VALUE_SIZE,
  fontWeight: 700,
  color: toCss(AppColors.grey800),
  whiteSpace: 'pre',
};

export const VALUE_ROW_STYLE: CSSProperties = { display: 'inline-flex', alignItems: 'center', gap: 4 };
