import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { toCss, type Color } from '../../platform/ui/color';
import type { User } from '../entities/User';
import { useCurrentUserModel } from '../models/UserModelsProvider';
import { FutureUserImage } from './FutureUserImage';
import { AppColors } from '../../appTokens';

const CARD_CORNER = 16;
const CARD_PADDING = '15px 17px';
const PICTURE_SIZE = 27;
const PICTURE_BORDER: Color = AppColors.grey;
const USERNAME_SIZE = 16;
const BUTTON_SIZE = 35;
const BUTTON_ICON_SIZE = 20;
const GAP = 10;
const CAPTION_HEIGHT = 30;
const CAPTION_COLOR: Color = AppColors.brandBlue;
const CAPTION_SIZE = 12;

export interface UserWithActionsListItemProps<U extends User> {
  readonly user: U;
  /** Shows the accept button when given. */
  readonly onAccept?: (user: U) => void;
  readonly onRefuse: (user: U) => void;
  /** Hides both buttons on the signed-in user's own card. */
  readonly hideActionsForMe: boolean;
  /** Shows a caption bar under the card. */
  readonly caption?: string;
}

function RoundButton({
  label,
  color,
  onClick,
  children,
}: {
  readonly label: string;
  readonly color: Color;
  readonly onClick: () => void;
  readonly children: React.ReactNode;
}) {
  return (
    <IconButton
      aria-label={label}
      onClick={onClick}
      sx={{
        flexShrink: 0,
        width: BUTTON_SIZE,
        height: BUTTON_SIZE,
        background: toCss(color),
        color: toCss(AppColors.white),
        '&:hover': { background: toCss(color) },
      }}
    >
      {children}
    </IconButton>
  );
}

/** A user's card with accept and refuse buttons, and an optional caption bar under it. */
export function UserWithActionsListItem<U extends User>({
  user,
  onAccept,
  onRefuse,
  hideActionsForMe,
  caption,
}: UserWithActionsListItemProps<U>) {
  const signedInUid = useCurrentUserModel().getUid();
  const showActions = !(hideActionsForMe && user.uid === signedInUid);
  const hasCaption = caption !== undefined;
  return (
    <div data-user-card="">
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: GAP,
          padding: CARD_PADDING,
          background: toCss(AppColors.white),
          borderRadius: hasCaption ? `${CARD_CORNER}px ${CARD_CORNER}px 0 0` : CARD_CORNER,
        }}
      >
        <FutureUserImage uid={user.uid} size={PICTURE_SIZE} borderColor={PICTURE_BORDER} />
        <span
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: USERNAME_SIZE,
            fontWeight: 700,
            color: toCss(AppColors.darkText),
            whiteSpace: 'pre',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {user.username}
        </span>
        {showActions && onAccept && (
          <RoundButton label="Accetta" color={AppColors.acceptGreen} onClick={() => onAccept(user)}>
            <CheckIcon sx={{ fontSize: BUTTON_ICON_SIZE }} />
          </RoundButton>
        )}
        {showActions && (
          <RoundButton label="Rifiuta" color={AppColors.alertRed} onClick={() => onRefuse(user)}>
            <CloseIcon sx={{ fontSize: BUTTON_ICON_SIZE }} />
          </RoundButton>
        )}
      </div>
      {hasCaption && (
        <div
          data-card-caption=""
          style={{
            height: CAPTION_HEIGHT,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: toCss(CAPTION_COLOR),
            borderRadius: `0 0 ${CARD_CORNER}px ${CARD_CORNER}px`,
            color: toCss(AppColors.white),
            fontSize: CAPTION_SIZE,
            fontWeight: 700,
            whiteSpace: 'pre',
          }}
        >
          {caption}
        </div>
      )}
    </div>
  );
}
