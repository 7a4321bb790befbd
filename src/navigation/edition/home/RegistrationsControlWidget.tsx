/*
 * Shows two buttons side by side, one leading to the registration requests and one to the
 * invitations. The count of requests is read from the edition model for the current user, turned
 * into a short text by requestsTag and drawn as a red pill on the requests button; the invitations
 * button is given no tag. Both taps go through the same local helper, which waits for the
 * navigation call to finish and then sets the status bar theme from the edition model again.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '../../../platform/navigation/useNavigator';
import { type Color, cssShadow, toCss } from '../../../platform/ui/color';
import { NavigationHelper } from '../../../shared/helpers/NavigationHelper';
import { useCurrentUserModel } from '../../../shared/models/UserModelsProvider';
import { useEditionModelState } from '../../../shared/models/editionModelHooks';
import { TintedIcon } from '../../../shared/widgets/TintedIcon';
import { setStatusBarTheme } from '../setStatusBarTheme';
import { AppColors } from '../../../appTokens';

export const REQUESTS_TEXT = 'Richieste';
export const INVITATIONS_TEXT = 'Inviti';

const BLUE: Color = AppColors.brandBlue;
const BUTTON_HEIGHT = 48;
const RADIUS = 14;
const GAP = 12;
const ICON_SIZE = 20;
const LABEL_SIZE = 15;
const TAG_SIZE = 12;
const SHADOW = cssShadow('0 2px 8px', AppColors.paleBlue, 0.45);

/** The requests' count as the tag shows it; a count below 1 is none. */
export function requestsTag(count: number | null): string | null {
  // The null test comes first, so the comparison deals with numbers alone. A count of 0 gives null
  // and 3 gives "+3"; there is no upper cap, so 120 gives "+120".
  return count === null || count < 1 ? null : `+${count}`;
}

interface ControlButtonProps {
  readonly icon: string;
  readonly label: string;
  /**
   * Null leaves the pill out. The button tests for null and not for emptiness, so an empty string
   * would still draw a pill.
   */
  readonly tag: string | null;
  readonly onTap: () => void;
}

/**
 * Both buttons grow from a zero basis, so they share the row evenly although one may carry a tag.
 * The aria-label fixes the accessible name to the label, which therefore stays the same when the
 * count changes.
 */
function ControlButton({ icon, label, tag, onTap }: ControlButtonProps) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      sx={{
        flex: '1 1 0',
        height: BUTTON_HEIGHT,
        gap: '8px',
        borderRadius: `${RADIUS}px`,
        background: toCss(AppColors.white),
        color: toCss(BLUE),
        boxShadow: SHADOW,
      }}
    >
      <TintedIcon src={`assets/images/icons/${icon}.svg`} size={ICON_SIZE} color={BLUE} />
      <span style={{ fontSize: LABEL_SIZE, fontWeight: 600 }}>{label}</span>
      {tag !== null && (
        <span
          data-requests-tag=""
          style={{
            padding: '1px 7px',
            borderRadius: 10,
            background: toCss(AppColors.resultRed),
            color: toCss(AppColors.white),
            fontSize: TAG_SIZE,
            fontWeight: 700,
          }}
        >
          {tag}
        </span>
      )}
    </ButtonBase>
  );
}

/** An admin's way to the edition's registration requests (with their count) and invitations. */
export function RegistrationsControlWidget() {
  const navigator = useNavigator();
  const currentUser = useCurrentUserModel();
  // The selector returns the model itself, because the widget needs the object for
  // setStatusBarTheme as well as its count.
  const editionModel = useEditionModelState((model) => model);
  const tag = requestsTag(editionModel.getRequestsCount(currentUser));

  // The order matters: the theme is set after the promise from go resolves, not at the tap, so it
  // is applied once the visit is over.
  const open = async (go: () => Promise<unknown>) => {
    await go();
    setStatusBarTheme(editionModel, true);
  };

  return (
    <div data-registrations-control="" style={{ display: 'flex', gap: GAP }}>
      <ControlButton
        icon="request"
        label={REQUESTS_TEXT}
        tag={tag}
        onTap={() => void open(() => NavigationHelper.goToManageRegistrationRequestsScreen(navigator))}
      />
      <ControlButton
        icon="add_user"
        label={INVITATIONS_TEXT}
        tag={null}
        onTap={() => void open(() => NavigationHelper.goToEditInvitationsScreen(navigator))}
      />
    </div>
  );
}
