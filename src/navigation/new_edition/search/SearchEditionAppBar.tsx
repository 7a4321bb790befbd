/*
 * Lays out the search screen's top bar by handing a shared title row its sizes, close icon and
 * callback, and adding the space for the top inset around it.
 */
import CloseIcon from '@mui/icons-material/Close';
import { belowTopInset, TOP_INSET } from '../../../shared/utils/systemInsets';
import { CentredTitleBarRow } from '../../../shared/widgets/CentredTitleBarRow';
import { AppColors } from '../../../appTokens';

export const CLOSE_LABEL = 'Chiudi';
/**
 * Height of the row alone; the header adds the top inset to it.
 */
const BAR_HEIGHT = 56;
const TITLE_SIZE = 20;
const SIDE_WIDTH = 56;

export interface SearchEditionAppBarProps {
  readonly title: string;
  readonly onClose: () => void;
}

/** A close button on the left and the title in the middle. */
export function SearchEditionAppBar({ title, onClose }: SearchEditionAppBarProps) {
  // With border-box sizing the inset padding counts within the header's height, and flexShrink 0
  // stops a tall page from squeezing the bar.
  return (
    <header
      data-app-bar=""
      style={{
        boxSizing: 'border-box',
        height: belowTopInset(BAR_HEIGHT),
        paddingTop: TOP_INSET,
        flexShrink: 0,
      }}
    >
      <CentredTitleBarRow
        height={BAR_HEIGHT}
        sideWidth={SIDE_WIDTH}
        buttonLabel={CLOSE_LABEL}
        buttonIcon={<CloseIcon />}
        onButtonTap={onClose}
        color={AppColors.darkText}
        title={title}
        titleSize={TITLE_SIZE}
        titleWeight={600}
      />
    </header>
  );
}
