import CloseIcon from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { toCss } from '../../../platform/ui/color';
import { belowTopInset, TOP_INSET } from '../../../shared/utils/systemInsets';
import { AppColors } from '../../../appTokens';

export const CLOSE_LABEL = 'Chiudi';
const BAR_HEIGHT = 56;
const TITLE_SIZE = 20;
const SIDE_WIDTH = 56;

export interface SearchEditionAppBarProps {
  readonly title: string;
  readonly onClose: () => void;
}

/** A close button on the left and the title in the middle. */
export function SearchEditionAppBar({ title, onClose }: SearchEditionAppBarProps) {
  return (
    <header
      data-app-bar=""
      style={{
        boxSizing: 'border-box',
        height: belowTopInset(BAR_HEIGHT),
        paddingTop: TOP_INSET,
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      <div style={{ width: SIDE_WIDTH, display: 'flex', justifyContent: 'center' }}>
        <IconButton aria-label={CLOSE_LABEL} onClick={onClose} sx={{ color: toCss(AppColors.darkText) }}>
          <CloseIcon />
        </IconButton>
      </div>
      <h1
        style={{
          flex: 1,
          margin: 0,
          textAlign: 'center',
          fontSize: TITLE_SIZE,
          fontWeight: 600,
          color: toCss(AppColors.darkText),
        }}
      >
        {title}
      </h1>
      <div style={{ width: SIDE_WIDTH }} />
    </header>
  );
}
