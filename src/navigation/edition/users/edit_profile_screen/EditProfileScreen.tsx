import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import LogoutIcon from '@mui/icons-material/Logout';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import PullToRefresh from 'react-simple-pull-to-refresh';
import { useIsMounted } from '../../../../platform/navigation/useIsMounted';
import { useNavigator } from '../../../../platform/navigation/useNavigator';
import { toCss, type Color } from '../../../../platform/ui/color';
import { useMessenger } from '../../../../platform/ui/useMessenger';
import { openSignoutDialog } from '../../../../shared/dialogs/SignoutDialog';
import { showDialogWithOnTopSnackbar } from '../../../../shared/dialogs/DialogWithOnTopSnackbar';
import { SnackbarHelper } from '../../../../shared/helpers/SnackbarHelper';
import {
  useCurrentUserModel,
  useCurrentUserModelVersion,
} from '../../../../shared/models/UserModelsProvider';
import { RegularAppBarScreen } from '../../../../shared/screens/RegularAppBarScreen';
import { AccountRow } from './AccountRow';
import { PASSWORD_UPDATED_TEXT } from './accountFormRules';
import { ChangeEmailDialog } from './ChangeEmailDialog';
import { ChangePasswordDialog } from './ChangePasswordDialog';
import { ChangeUsernameDialog } from './ChangeUsernameDialog';
import { DeleteUserDialog } from './DeleteUserDialog';
import { AppColors } from '../../../../appTokens';
import { RefreshingSpinner } from '../../../../shared/widgets/RefreshingSpinner';

export const EDIT_PROFILE_TITLE = 'Gestisci';
export const LOGOUT_TEXT = 'Logout';
const MASKED_PASSWORD = '********';
const LOGOUT_MARGIN = 24;
const REFRESH_SPINNER_SIZE = 28;

export interface EditProfileScreenProps {
  /** The title's and the back arrow's colour. */
  readonly foregroundColor: Color;
}

/**
 * The account screen: the username and, for an e-mail-and-password account, the e-mail and the
 * password, each changed through its dialog; the deletion of the account and the sign-out. It
 * shows the current user's values and redraws when the user model notifies.
 */
export function EditProfileScreen({ foregroundColor }: EditProfileScreenProps) {
  const model = useCurrentUserModel();
  useCurrentUserModelVersion();
  const navigator = useNavigator();
  const messenger = useMessenger();
  const isMounted = useIsMounted();

  const refresh = async (): Promise<void> => {
    await model.refreshUserAndNotifyListeners();
  };

  const changePassword = async () => {
    const changed = await showDialogWithOnTopSnackbar<boolean>(
      navigator,
      <ChangePasswordDialog closeOnOutsideTap={false} />,
    );
    if (changed === true && isMounted()) SnackbarHelper.showGreenMessage(messenger, PASSWORD_UPDATED_TEXT);
  };

  const iconColor = toCss(foregroundColor);
  const getMainListViewUI = () => (
    <PullToRefresh
      onRefresh={refresh}
      pullingContent=""
      refreshingContent={<RefreshingSpinner size={REFRESH_SPINNER_SIZE} color={foregroundColor} />}
    >
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <AccountRow
          label="Username "
          value={model.getUsername()}
          textColor={AppColors.darkText}
          iconLabel="Modifica username"
          icon={<EditIcon sx={{ color: iconColor }} />}
          onIconClick={() =>
            void showDialogWithOnTopSnackbar(
              navigator,
              <ChangeUsernameDialog closeOnOutsideTap={false} currentUsername={model.getUsername()} />,
            )
          }
        />
        <Divider />
        {model.isPasswordProvider() && (
          <>
            <AccountRow
              label="Email "
              value={model.getEmail()}
              textColor={AppColors.darkText}
              iconLabel="Modifica email"
              icon={<EditIcon sx={{ color: iconColor }} />}
              onIconClick={() =>
                void showDialogWithOnTopSnackbar(
                  navigator,
                  <ChangeEmailDialog closeOnOutsideTap={false} currentEmail={model.getEmail()} />,
                )
              }
            />
            <Divider />
            <AccountRow
              label="Password "
              value={MASKED_PASSWORD}
              textColor={AppColors.darkText}
              iconLabel="Modifica password"
              icon={<EditIcon sx={{ color: iconColor }} />}
              onIconClick={() => void changePassword()}
            />
            <Divider />
          </>
        )}
        <AccountRow
          label="Elimina Account"
          textColor={AppColors.alertRed}
          iconLabel="Elimina Account"
          icon={<DeleteIcon sx={{ color: toCss(AppColors.alertRed) }} />}
          onIconClick={() =>
            void showDialogWithOnTopSnackbar(navigator, <DeleteUserDialog closeOnOutsideTap={false} />)
          }
        />
        <Divider />
        <div style={{ display: 'flex', justifyContent: 'center', margin: `${LOGOUT_MARGIN}px 0` }}>
          <Button
            variant="outlined"
            startIcon={<LogoutIcon />}
            onClick={() => void openSignoutDialog(navigator)}
            sx={{ color: iconColor, borderColor: iconColor, textTransform: 'none' }}
          >
            {LOGOUT_TEXT}
          </Button>
        </div>
      </div>
    </PullToRefresh>
  );

  return (
    <RegularAppBarScreen
      title={EDIT_PROFILE_TITLE}
      topColor={AppColors.white}
      bottomColor={AppColors.white}
      foregroundColor={foregroundColor}
      getMainListViewUI={getMainListViewUI}
    />
  );
}
