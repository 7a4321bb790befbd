/*
 * Renders the coloured card with the player's picture, name and counters. The edition's switches
 * choose which counters appear, and points mode adds a strip with the bonuses still available.
 * Without a status the same layout is drawn with blank values, so the card keeps its structure
 * while the data is on its way.
 */
import { type Color, cssShadow, toCss } from '../../../platform/ui/color';
import type { EditionUserStatus } from '../../entities/EditionUserStatus';
import { FutureUserImage } from '../../widgets/FutureUserImage';
import { ScaleDownToFit } from '../../widgets/ScaleDownToFit';
import { MemberUserStatusValueItem } from '../../widgets/user_status/MemberUserStatusValueItem';
import { AmberHeart, LightBlueStar } from '../../widgets/user_status/statusIcons';
import { TitleBonusItem } from '../../widgets/user_status/TitleBonusItem';
import { AppColors } from '../../../appTokens';

const PICTURE_SIZE = 64;
const USERNAME_SIZE = 18;
const CORNER_RADIUS = 14;

export const AVAILABLE_BONUSES_TEXT = 'A DISPOSIZIONE';

export interface UserLivesHeaderProps {
  readonly uid: string;
  readonly username: string;
  /** Missing while loading and after a failed load: the values are empty. */
  readonly status: EditionUserStatus | null;
  /**
   * Shows the left lives and the position by lives; independent of showPoints, so both, one or
   * neither of the counters may appear.
   */
  readonly showLives: boolean;
  /**
   * Besides adding the points counter, this gives the lives counter its caption, needed to tell
   * the two apart when they stand side by side.
   */
  readonly showPoints: boolean;
  /**
   * Changes the caption of the points to that of the general ranking and adds the bonus strip; the
   * points counter itself still depends on showPoints.
   */
  readonly pointsMode: boolean;
  /**
   * Start of the vertical gradient behind the card; bottomColor is its end.
   */
  readonly topColor: Color;
  readonly bottomColor: Color;
}

/**
 * Only a missing value becomes blank. Zero is a real count and is shown as "0", which a plain
 * truthiness test would hide. The callers read through status?., so a null status arrives here as
 * undefined.
 */
const text = (value: number | undefined) => (value === undefined ? '' : String(value));

/** The player's card: picture, name, lives and points with their positions, bonuses left. */
export function UserLivesHeader({
  uid,
  username,
  status,
  showLives,
  showPoints,
  pointsMode,
  topColor,
  bottomColor,
}: UserLivesHeaderProps) {
  // The picture keeps its size while the text column takes the rest; its minWidth of 0 lets it
  // become narrower than the name, which stays on one line and is scaled down to fit. In the bonus
  // strip the label has the divider's white and only its lower corners rounded, so it seems to
  // hang from the line.
  return (
    <div
      data-lives-header=""
      style={{
        padding: 14,
        borderRadius: CORNER_RADIUS,
        background: `linear-gradient(to bottom, ${toCss(topColor)}, ${toCss(bottomColor)})`,
        boxShadow: cssShadow('0 4px 12px', AppColors.black, 0.25),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span style={{ flexShrink: 0, display: 'flex' }}>
          <FutureUserImage uid={uid} size={PICTURE_SIZE} borderColor={AppColors.transparent} />
        </span>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <ScaleDownToFit style={{ height: 'auto' }}>
            <span
              style={{
                fontSize: USERNAME_SIZE,
                fontWeight: 700,
                color: toCss(AppColors.white),
                whiteSpace: 'pre',
              }}
            >
              {username}
            </span>
          </ScaleDownToFit>
          <div style={{ display: 'flex', alignItems: 'flex-end' }}>
            {showLives && (
              <MemberUserStatusValueItem
                value={text(status?.leftLives)}
                icon={<AmberHeart size={18} />}
                position={text(status?.livesPosition)}
                chipColor={AppColors.amberTint}
                caption={showPoints ? 'Vite' : undefined}
              />
            )}
            {showPoints && (
              <MemberUserStatusValueItem
                value={text(status?.points)}
                icon={<LightBlueStar size={18} />}
                position={text(status?.pointsPosition)}
                chipColor={AppColors.pointsBackground}
                caption={pointsMode ? 'Class. generale' : 'Punti'}
              />
            )}
          </div>
        </div>
      </div>
      {pointsMode && (
        <>
          <div style={{ height: 1, margin: '12px 0 0', background: toCss(AppColors.white) }} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <span
              style={{
                padding: '2px 12px',
                borderRadius: '0 0 8px 8px',
                background: toCss(AppColors.white),
                color: toCss(AppColors.grey800),
                fontSize: 11,
                fontWeight: 700,
              }}
            >
              {AVAILABLE_BONUSES_TEXT}
            </span>
          </div>
          <div style={{ display: 'flex', marginTop: 8 }}>
            <TitleBonusItem value={text(status?.doubles)} bonusName="double" caption="Raddoppi" />
            <TitleBonusItem value={text(status?.shields)} bonusName="shield" caption="Scudi" />
            <TitleBonusItem value={text(status?.resurrections)} bonusName="resurrection" caption="Rigioca" />
          </div>
        </>
      )}
    </div>
  );
}
