import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import FavoriteIcon from '@mui/icons-material/Favorite';
import IconButton from '@mui/material/IconButton';
import { AppColors, AppSizes } from '../../../appTokens';
import { useCurrentEntry } from '../../../platform/navigation/useCurrentEntry';
import { toCss, type Color } from '../../../platform/ui/color';
import { screenWidth } from '../../../platform/ui/screenWidth';
import type { UserScreenArguments } from '../../../shared/helpers/routeArguments';
import { useEditionModel } from '../../../shared/models/editionModelHooks';
import { TOP_INSET } from '../../../shared/utils/systemInsets';
import { FutureUserImage } from '../../../shared/widgets/FutureUserImage';
import { BACK_BUTTON_LABEL } from '../../../shared/widgets/SimpleAppBar';
import { readableOn } from '../../../shared/utils/readableColor';

export const USER_SCREEN_TITLE = 'Giocatori';

const HEART_COLOR: Color = 0xffffc107;
const TITLE_SIZE = 20;
const USERNAME_SIZE = 22;
const LIVES_SIZE = 20;
const HEART_SIZE = 24;
const GAP = 12;

/** One player's page: picture, username and lives over the edition's colours. */
export function UserScreen({ args }: { readonly args: UserScreenArguments }) {
  const entry = useCurrentEntry();
  const editionModel = useEditionModel();
  const background = toCss(editionModel.getBackgroundColor());
  const dark = toCss(editionModel.getDarkBackgroundColor());
  const pictureSize = screenWidth() / 2;
  const white = toCss(readableOn(AppColors.white, editionModel.getBackgroundColor()));
  return (
    <div
      data-user-screen=""
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: `linear-gradient(to top, ${background}, ${dark}, ${dark}, ${background})`,
      }}
    >
      <header
        style={{
          paddingTop: TOP_INSET,
          height: AppSizes.toolbarHeight,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <IconButton aria-label={BACK_BUTTON_LABEL} onClick={() => entry.close()} sx={{ color: white }}>
          <ArrowBackIcon />
        </IconButton>
        <h1 style={{ margin: 0, fontSize: TITLE_SIZE, fontWeight: 500, color: white }}>
          {USER_SCREEN_TITLE}
        </h1>
      </header>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: GAP,
        }}
      >
        <FutureUserImage uid={args.uid} size={pictureSize} borderColor={AppColors.white} />
        <span data-username="" style={{ color: white, fontSize: USERNAME_SIZE, fontWeight: 600 }}>
          {args.username}
        </span>
        <span data-lives="" style={{ display: 'inline-flex', alignItems: 'center', gap: 4, color: white }}>
          <span style={{ fontSize: LIVES_SIZE, fontWeight: 600 }}>{args.lives}</span>
          <FavoriteIcon sx={{ fontSize: HEART_SIZE, color: toCss(HEART_COLOR) }} />
        </span>
      </div>
    </div>
  );
}
