import type { CSSProperties } from 'react';
import { toCss } from '../../../platform/ui/color';
import { CHIP_TEXT_COLOR, HEADER_CAPTION_COLOR, HEADER_TEXT_COLOR } from './userStatusStyle';

export const HEADER_VALUE_STYLE: CSSProperties = {
  fontSize: 20,
  fontWeight: 700,
  color: toCss(HEADER_TEXT_COLOR),
  whiteSpace: 'pre',
};

export const HEADER_CAPTION_STYLE: CSSProperties = {
  fontSize: 11,
  color: toCss(HEADER_CAPTION_COLOR),
  whiteSpace: 'pre',
};

export const CHIP_STYLE: CSSProperties = {
  display: 'inline-block',
  padding: '1px 8px',
  borderRadius: 10,
  fontSize: 12,
  fontWeight: 700,
  color: toCss(CHIP_TEXT_COLOR),
  whiteSpace: 'pre',
};

export const HEADER_CELL_STYLE: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 3,
};
