import FaceRetouchingNaturalIcon from '@mui/icons-material/FaceRetouchingNatural';
import SettingsIcon from '@mui/icons-material/Settings';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { toCss, withOpacity } from '../../platform/ui/color';
import { CustomContainerShapeBorder } from '../../shared/custom_container_shape_border/CustomContainerShapeBorder';
import { NavigationHelper } from '../../shared/helpers/NavigationHelper';
import { useCurrentUserModelState } from '../../shared/models/UserModelsProvider';
import { BOTTOM_INSET, TOP_INSET } from '../../shared/utils/systemInsets';
import { CurrentUserImage } from '../../shared/widgets/CurrentUserImage';
import { ProButton } from '../../shared/widgets/ProButton';
import { ScaleDownToFit } from '../../shared/widgets/ScaleDownToFit';
import { AppColors, AppSizes } from '../../appTokens';

export const NEW_AVATAR_TEXT = 'Ottieni un nuovo Avatar';
export const MY_REQUESTS_TEXT = 'Le mie richieste';
export const SETTINGS_LABEL = 'Impostazioni account';

const HEADER_PICTURE = 'assets/images/avatar_bg.png';
/** Height over width of the header picture. */
const HEADER_ASPECT = 520 / 780;
const FILLET_HEIGHT = 33;
const FILLET_RADIUS = 33;
const AVATAR_SIZE = 110;
const USERNAME_SIZE = 22;
const SETTINGS_SIZE = 40;
const SIDE_PADDING = 24;
/** Room under the content for the bottom bar. */
const BOTTOM_ROOM = 130;

/** The profile tab: the user's picture and username, the avatar gallery and the user's requests. */
export function ProfileScreen() {
  const navigator = useNavigator();
  const username = useCurrentUserModelState((model) => model.getUsername());
  const white = toCss(AppColors.white);
  return (
    <div
      data-profile-screen=""
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: white }}
    >
      <div
        style={{
          position: 'relative',
          flexShrink: 0,
          width: '100%',
          aspectRatio: `1 / ${HEADER_ASPECT}`,
          background: `url("/${HEADER_PICTURE}") center / cover no-repeat`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          paddingTop: TOP_INSET,
          boxSizing: 'border-box',
        }}
      >
        <IconButton
          aria-label={SETTINGS_LABEL}
          onClick={() => void NavigationHelper.goToEditProfileScreen(navigator)}
          sx={{
            position: 'absolute',
            top: `calc(${TOP_INSET} + 12px)`,
            right: 12,
            width: SETTINGS_SIZE,
            height: SETTINGS_SIZE,
            background: toCss(withOpacity(AppColors.white, 0.25)),
            color: white,
            '&:hover': { background: toCss(withOpacity(AppColors.white, 0.35)) },
          }}
        >
          <SettingsIcon />
        </IconButton>
        <CurrentUserImage size={AVATAR_SIZE} />
        <div
          style={{
            width: `calc(100% - ${2 * SIDE_PADDING}px)`,
            height: 34,
            marginTop: 8,
            marginBottom: FILLET_HEIGHT / 2,
          }}
        >
          <ScaleDownToFit>
            <span
              data-username=""
              style={{ color: white, fontSize: USERNAME_SIZE, fontWeight: 700, whiteSpace: 'pre' }}
            >
              {username}
            </span>
          </ScaleDownToFit>
        </div>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, transform: 'scaleY(-1)' }}>
          <CustomContainerShapeBorder height={FILLET_HEIGHT} radius={FILLET_RADIUS} color={AppColors.white} />
        </div>
      </div>
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: `8px ${SIDE_PADDING}px calc(${BOTTOM_INSET} + ${BOTTOM_ROOM}px)`,
        }}
      >
        <ProButton
          icon={FaceRetouchingNaturalIcon}
          label={NEW_AVATAR_TEXT}
          height={AppSizes.buttonHeight}
          onClick={() => {
            NavigationHelper.goToShopScreen(navigator);
            return Promise.resolve();
          }}
        />
        <div style={{ height: 1, margin: '24px 0', background: toCss(AppColors.separator) }} />
        <Button
          fullWidth
          variant="contained"
          disableElevation
          onClick={() => void NavigationHelper.goToMyRegistrationRequestsScreen(navigator, { pageIndex: 1 })}
          sx={{
            height: AppSizes.buttonHeight,
            borderRadius: '8px',
            background: toCss(AppColors.brandBlue),
            color: white,
            fontSize: 15,
            fontWeight: 700,
            textTransform: 'none',
          }}
        >
          {MY_REQUESTS_TEXT}
        </Button>
      </div>
    </div>
  );
}
