import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState } from 'react';
import { captureViewAsPng } from '../../platform/device/captureViewAsPng';
import { useCurrentEntry } from '../../platform/navigation/useCurrentEntry';
import { useIsMounted } from '../../platform/navigation/useIsMounted';
import { toCss } from '../../platform/ui/color';
import { useMessenger } from '../../platform/ui/useMessenger';
import { PurchaseRepository } from '../../repository/PurchaseRepository';
import { CustomContainerShapeBorder } from '../../shared/custom_container_shape_border/CustomContainerShapeBorder';
import { AvatarConfig } from '../../shared/entities/AvatarConfig';
import type { PurchasableAvatar } from '../../shared/entities/PurchasableAvatar';
import { SnackbarHelper } from '../../shared/helpers/SnackbarHelper';
import { useLoad } from '../../shared/hooks/useLoad';
import { useCurrentUserModel } from '../../shared/models/UserModelsProvider';
import { BOTTOM_INSET, TOP_INSET } from '../../shared/utils/systemInsets';
import { TapToReloadLine } from '../../shared/widgets/TapToReloadLine';
import { AvatarPreview } from './AvatarPreview';
import { AvatarSection } from './AvatarSection';
import { firstAvatar } from './avatarSections';
import { SetAsAvatarButton } from './SetAsAvatarButton';
import { ShopShimmer } from './ShopShimmer';
import { AppColors } from '../../appTokens';
import { AppTexts } from '../../appTexts';

/** The uploaded avatar is three times the preview's size in pixels. */
const AVATAR_CAPTURE_PIXEL_RATIO = 3;

export const SHOP_TITLE = 'Avatar';
export const AVATAR_SET_TEXT = 'Impostato come avatar personale';
export const BACK_LABEL = 'Indietro';

const HEADER_PICTURE = 'assets/images/shop_bg.png';
/** Height over width of the header picture. */
const HEADER_ASPECT = 1.014;
const NAME_SIZE = 18;
const STRIP_HEIGHT = 52;
const FILLET_HEIGHT = 35;
const FILLET_RADIUS = 35;
const TITLE_SIZE = 20;
const RESULT_OK = 200;

/**
 * The avatar gallery: the avatars by section, the chosen one large, and the button that makes the
 * picture shown the user's avatar.
 */
export function ShopScreen() {
  const entry = useCurrentEntry();
  const messenger = useMessenger();
  const currentUserModel = useCurrentUserModel();
  const isMounted = useIsMounted();
  const [selected, setSelected] = useState<PurchasableAvatar | null>(null);
  /** The avatar whose preview picture has been drawn: only that one can be captured. */
  const [drawnAvatarId, setDrawnAvatarId] = useState<number | null>(null);
  const captureArea = useRef<HTMLDivElement>(null);

  const load = useLoad(() => PurchaseRepository.getPurchasableAvatars(), {
    onLoaded: (loaded) => {
      const first = firstAvatar(loaded);
      if (first !== null) setSelected(first);
    },
  });
  const catalogue = load.failed ? null : load.value;

  const saveAvatar = async () => {
    const area = captureArea.current;
    if (area === null) return;
    let png: Uint8Array;
    try {
      png = await captureViewAsPng(area, { pixelRatio: AVATAR_CAPTURE_PIXEL_RATIO });
    } catch {
      return;
    }
    if (!isMounted()) return;
    let code: number;
    try {
      code = await currentUserModel.setAvatar(png, new AvatarConfig(0, 0, 0, 0));
    } catch {
      code = 0;
    }
    if (!isMounted()) return;
    if (code === RESULT_OK) SnackbarHelper.showGreenMessage(messenger, AVATAR_SET_TEXT);
    else SnackbarHelper.showDefaultGreyErrorMessage(messenger);
  };

  const white = toCss(AppColors.white);
  return (
    <div
      data-shop-screen=""
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        background: white,
        containerType: 'inline-size',
      }}
    >
      <div
        style={{
          position: 'relative',
          width: '100%',
          aspectRatio: `1 / ${HEADER_ASPECT}`,
          background: `url("/${HEADER_PICTURE}") center / cover no-repeat`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          style={{
            alignSelf: 'stretch',
            boxSizing: 'border-box',
            height: `calc(${TOP_INSET} + ${STRIP_HEIGHT}px)`,
            paddingTop: TOP_INSET,
            display: 'flex',
            alignItems: 'center',
            background: white,
          }}
        >
          <ButtonBase
            aria-label={BACK_LABEL}
            onClick={() => entry.close()}
            sx={{
              height: '100%',
              padding: '0 12px',
              gap: '8px',
              color: toCss(AppColors.darkText),
              fontSize: TITLE_SIZE,
              fontWeight: 700,
            }}
          >
            <ArrowBackIcon />
            {SHOP_TITLE}
          </ButtonBase>
        </div>
        <div
          style={{ position: 'absolute', top: `calc(${TOP_INSET} + ${STRIP_HEIGHT}px)`, left: 0, right: 0 }}
        >
          <CustomContainerShapeBorder height={FILLET_HEIGHT} radius={FILLET_RADIUS} color={AppColors.white} />
        </div>
        {selected !== null && (
          <div
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'space-evenly',
              paddingBottom: 12,
            }}
          >
            <AvatarPreview
              key={selected.id}
              avatar={selected}
              captureRef={captureArea}
              onLoaded={() => setDrawnAvatarId(selected.id)}
            />
            <div
              data-avatar-name=""
              style={{ color: white, fontSize: NAME_SIZE, fontWeight: 700, whiteSpace: 'pre' }}
            >
              {selected.displayName}
            </div>
            <SetAsAvatarButton action={saveAvatar} enabled={drawnAvatarId === selected.id} />
          </div>
        )}
      </div>
      <div style={{ paddingBottom: `calc(${BOTTOM_INSET} + 24px)` }}>
        {load.running ? (
          <ShopShimmer />
        ) : catalogue === null ? (
          <TapToReloadLine text={AppTexts.tapToRetry} onTap={() => void load.reload()} />
        ) : (
          [...catalogue].map(([title, avatars]) => (
            <AvatarSection
              key={title}
              title={title}
              avatars={avatars}
              selectedId={selected?.id ?? null}
              onSelect={setSelected}
            />
          ))
        )}
      </div>
    </div>
  );
}
