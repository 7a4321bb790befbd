import Fade from '@mui/material/Fade';
import type { ReactNode } from 'react';

/** How long a request's progress page takes to appear. */
export const PROGRESS_PAGE_OPENING_MS = 400;

/** Fades a progress page in when it opens. */
export function ProgressPageOpening({ children }: { readonly children: ReactNode }) {
  return (
    <Fade in appear timeout={PROGRESS_PAGE_OPENING_MS}>
      <div style={{ position: 'absolute', inset: 0 }}>{children}</div>
    </Fade>
  );
}
