import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { toCss } from '../../platform/ui/color';
import type { PurchasableAvatar } from '../../shared/entities/PurchasableAvatar';
import { FirebaseHelper } from '../../shared/helpers/FirebaseHelper';
import { useAddressAnswer } from '../../shared/widgets/useAddressAnswer';
import { AppColors } from '../../appTokens';

const SMALL_PICTURE_SUFFIX = '_small';
const RADIUS = 10;
const NAME_BAND_HEIGHT = 22;
const NAME_SIZE = 10;

export interface AvatarTileProps {
  /** The tile's side, as a CSS length. */
  readonly size: string;
  readonly avatar: PurchasableAvatar;
  readonly selected: boolean;
  readonly onTap: (avatar: PurchasableAvatar) => void;
}

/** One thumbnail of the avatar gallery; its address is asked once. */
export function AvatarTile({ size, avatar, selected, onTap }: AvatarTileProps) {
  const smallName = avatar.storageName + SMALL_PICTURE_SUFFIX;
  const url = useAddressAnswer(smallName, () => FirebaseHelper.getAvatarUrl(smallName));
  const background = selected
    ? toCss(AppColors.white)
    : `radial-gradient(circle, ${toCss(avatar.color)} 0%, ${toCss(AppColors.black)} 100%), ${toCss(AppColors.black)}`;
  return (
    <ButtonBase
      aria-label={avatar.displayName}
      aria-pressed={selected}
      data-avatar-tile={avatar.id}
      onClick={() => onTap(avatar)}
      sx={{
        position: 'relative',
        flexShrink: 0,
        boxSizing: 'border-box',
        width: size,
        height: size,
        borderRadius: `${RADIUS}px`,
        overflow: 'hidden',
        background,
        border: selected ? `2px solid ${toCss(AppColors.brandBlue)}` : `1px solid ${toCss(avatar.color)}`,
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          flex: 1,
          minHeight: 0,
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {url === null || url === '' ? (
          <CircularProgress size={16} sx={{ color: toCss(AppColors.grey) }} />
        ) : (
          <img
            src={url}
            alt=""
            draggable={false}
            style={{ width: '100%', height: '100%', objectFit: 'contain' }}
          />
        )}
      </div>
      <div
        style={{
          height: NAME_BAND_HEIGHT,
          width: '100%',
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '0 2px',
          boxSizing: 'border-box',
          color: toCss(selected ? AppColors.brandBlue : AppColors.white),
          fontSize: NAME_SIZE,
          fontWeight: 600,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {avatar.displayName}
      </div>
    </ButtonBase>
  );
}
