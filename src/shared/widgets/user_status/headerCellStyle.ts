import type { CSSProperties } from 'react';
import { toCss } from '../../../platform/ui/color';
import { AppColors } from '../../../appTokens';

export const HEADER_VALUE_STYLE: CSSProperties = {
  fontSize: 20,
  fontWeight: 700,
  color: toCss(AppColors.white),
  whiteSpace: 'pre',
};

export const HEADER_CAPTION_STYLE: CSSProperties = {
  fontSize: 11,
  color: toCss(AppColors.grey300),
  whiteSpace: 'pre',
};

export const CHIP_STYLE: CSSProperties = {
  display: 'inline-block',
  padding: '1px 8px',
  borderRadius: 10,
  fontSize: 12,
  fontWeight: 700,
  color: toCss(AppColors.grey800),
  whiteSpace: 'pre',
};

export const HEADER_CELL_STYLE: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 3,
};
