import type { CSSProperties } from 'react';

export const BAR_STYLE: CSSProperties = { display: 'flex', alignItems: 'stretch', width: '100%' };
