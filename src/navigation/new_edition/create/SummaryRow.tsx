/*
 * Lays out one labelled entry of a summary, closed by a thin line at the bottom. The caller
 * supplies the value as children, so it can be plain text or text with other elements beside it.
 */
import type { ReactNode } from 'react';
import { toCss } from '../../../platform/ui/color';
import { SIDE_PADDING } from './creationStyle';
import { AppColors } from '../../../appTokens';

const LABEL_SIZE = 13;
const VALUE_SIZE = 17;
const VALUE_WEIGHT = 500;
/**
 * Vertical only; the sides use the padding shared by the creation screens.
 */
const ROW_PADDING = 12;

export interface SummaryRowProps {
  readonly label: string;
  readonly children: ReactNode;
}

/** A label, small and grey, with its value right-aligned below it. */
export function SummaryRow({ label, children }: SummaryRowProps) {
  // The label is also written to data-summary-row, so a row can be found by its label. In the
  // value, pre-wrap keeps typed line breaks and break-word splits a long word that would overflow.
  return (
    <div
      data-summary-row={label}
      style={{
        padding: `${ROW_PADDING}px ${SIDE_PADDING}px`,
        borderBottom: `1px solid ${toCss(AppColors.black12)}`,
      }}
    >
      <div style={{ color: toCss(AppColors.grey600), fontSize: LABEL_SIZE }}>{label}</div>
      <div
        data-summary-value=""
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          gap: 8,
          marginTop: 4,
          color: toCss(AppColors.primaryText),
          fontSize: VALUE_SIZE,
          fontWeight: VALUE_WEIGHT,
          textAlign: 'right',
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-word',
        }}
      >
        {children}
      </div>
    </div>
  );
}
