import StarIcon from '@mui/icons-material/Star';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { toCss, withOpacity, type Color } from '../../platform/ui/color';
import type { EditionProfile } from '../interfaces/EditionProfile';
import { PROFILE_IMAGE_SIZE } from '../interfaces/ProfileImage';
import { heartColor, positionGradient } from './memberRowColors';
import { ProfileImageView } from './ProfileImageView';
import { ScaleDownToFit } from './ScaleDownToFit';
import { TintedIcon } from './TintedIcon';
import { AppColors } from '../../appTokens';

const ROW_HEIGHT = 51;
const SIDE_INSET = 17;
const CORNER_RADIUS = 8;
const SHADOW = `0 4px 40px ${toCss(AppColors.brandBlueTint)}`;
const BADGE_SIZE = 37;
const BADGE_TEXT_SIZE = 16;
const NO_BADGE_GAP = 10;
const GAP = 8;
const NAME_SIZE = 14;
const SUB_TEXT_SIZE = 9;
const SUB_TEXT_OPACITY = 0.6;
const NUMBER_SIZE = 15.5;
const NUMBER_COLOR: Color = 0xff3c3c3c;
const HEART_SIZE = 16;
const STAR_SIZE = 15;
const EDIT_SIZE = 22;
const EDIT_COLOR: Color = 0xffff6206;
const NUMBER_ICON_GAP = 3;
const COLUMN_GAP = 10;

/** The lives and points columns' width, so that they line up from row to row. */
export const NUMBER_COLUMN_WIDTH = 44;

/**
 * The horizontal centre of a row's lives or points column, from the list's right edge, in a row
 * without squad points and edit icon.
 */
export function numberColumnCentreFromRight(column: 'lives' | 'points', pointsShown: boolean): number {
  const pointsCentre = SIDE_INSET + GAP + NUMBER_COLUMN_WIDTH / 2;
  return column === 'lives' && pointsShown ? pointsCentre + NUMBER_COLUMN_WIDTH + COLUMN_GAP : pointsCentre;
}

export const HEART_PICTURE = 'assets/images/icons/heart.svg';
export const EDIT_PICTURE = 'assets/images/icons/edit.svg';

export interface EditionProfileListItemProps {
  readonly profile: EditionProfile;
  readonly showPosition: boolean;
  /** 0 leaves the lives column out. */
  readonly livesOpacity: number;
  /** 0 leaves the points column out. */
  readonly pointsOpacity: number;
  readonly showSquadPoints: boolean;
  readonly showEdit: boolean;
  /** The badge's gradient from position 4 on (and below 1). */
  readonly positionGradient: readonly Color[];
  readonly positionTextColor: Color;
  readonly backgroundColor: Color;
  /** Name, sub-text and numbers; null: the row's own colours. */
  readonly textColor: Color | null;
  readonly onTap: (profile: EditionProfile) => void;
}

function cssGradient(colors: readonly Color[]): string {
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return `linear-gradient(135deg, ${stops.map((color) => toCss(color ?? AppColors.transparent)).join(', ')})`;
}

function NumberText({ value, color }: { readonly value: number; readonly color: Color }) {
  return <span style={{ fontSize: NUMBER_SIZE, fontWeight: 700, color: toCss(color) }}>{value}</span>;
}

interface NumberColumnProps {
  readonly column: 'lives' | 'points';
  readonly opacity: number;
  readonly marginLeft: number;
  readonly children: ReactNode;
}

/** The lives or points column: a number and its icon, centred in a width shared by every row. */
function NumberColumn({ column, opacity, marginLeft, children }: NumberColumnProps) {
  return (
    <span
      {...{ [`data-${column}-column`]: '' }}
      style={{
        flexShrink: 0,
        width: NUMBER_COLUMN_WIDTH,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: NUMBER_ICON_GAP,
        marginLeft,
        opacity,
      }}
    >
      {children}
    </span>
  );
}

/** One member or squad of an edition's standings, with the columns that the list shows. */
export function EditionProfileListItem({
  profile,
  showPosition,
  livesOpacity,
  pointsOpacity,
  showSquadPoints,
  showEdit,
  positionGradient: listGradient,
  positionTextColor,
  backgroundColor,
  textColor,
  onTap,
}: EditionProfileListItemProps) {
  const position = profile.getPosition();
  const subText = profile.getSubText();
  const nameColor = textColor ?? AppColors.black87;
  const numberColor = textColor ?? NUMBER_COLOR;
  return (
    <div style={{ padding: `0 ${SIDE_INSET}px` }}>
      <ButtonBase
        data-profile-row=""
        data-shadow={backgroundColor === AppColors.white ? 'true' : 'false'}
        onClick={() => onTap(profile)}
        sx={{
          width: '100%',
          height: ROW_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          gap: `${GAP}px`,
          paddingLeft: showPosition ? 0 : `${NO_BADGE_GAP}px`,
          paddingRight: `${GAP}px`,
          borderRadius: `${CORNER_RADIUS}px`,
          background: toCss(backgroundColor),
          boxShadow: backgroundColor === AppColors.white ? SHADOW : 'none',
          textAlign: 'left',
        }}
      >
        {showPosition && (
          <span
            data-position-badge=""
            data-gradient={positionGradient(position, listGradient).join(',')}
            style={{
              flexShrink: 0,
              width: BADGE_SIZE,
              height: BADGE_SIZE,
              borderRadius: CORNER_RADIUS,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: cssGradient(positionGradient(position, listGradient)),
              color: toCss(positionTextColor),
              fontSize: BADGE_TEXT_SIZE,
              fontWeight: 700,
            }}
          >
            {position}
          </span>
        )}
        <span style={{ flexShrink: 0, display: 'flex' }}>
          <ProfileImageView image={profile.getFutureImage(AppColors.transparent, PROFILE_IMAGE_SIZE)} />
        </span>
        <span
          style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
        >
          <ScaleDownToFit align="start" style={{ height: 'auto' }}>
            <span
              style={{ fontSize: NAME_SIZE, fontWeight: 700, color: toCss(nameColor), whiteSpace: 'pre' }}
            >
              {profile.getName()}
            </span>
          </ScaleDownToFit>
          {subText !== null && subText !== '' && (
            <ScaleDownToFit align="start" style={{ height: 'auto' }}>
              <span
                style={{
                  fontSize: SUB_TEXT_SIZE,
                  color: toCss(withOpacity(nameColor, SUB_TEXT_OPACITY)),
                  whiteSpace: 'pre',
                }}
              >
                {subText}
              </span>
            </ScaleDownToFit>
          )}
        </span>
        {livesOpacity > 0 && (
          <NumberColumn column="lives" opacity={livesOpacity} marginLeft={0}>
            <NumberText value={profile.getLives()} color={numberColor} />
            <TintedIcon
              src={HEART_PICTURE}
              size={HEART_SIZE}
              color={heartColor(profile.getLives(), textColor)}
            />
          </NumberColumn>
        )}
        {pointsOpacity > 0 && (
          <NumberColumn
            column="points"
            opacity={pointsOpacity}
            marginLeft={livesOpacity > 0 ? COLUMN_GAP - GAP : 0}
          >
            <NumberText value={profile.getPoints()} color={numberColor} />
            <StarIcon sx={{ fontSize: STAR_SIZE, color: toCss(textColor ?? AppColors.pointsBlue) }} />
          </NumberColumn>
        )}
        {showSquadPoints && (
          <span data-squad-points-column="" style={{ flexShrink: 0 }}>
            <NumberText value={profile.getSquadPoints()} color={numberColor} />
          </span>
        )}
        {showEdit && (
          <span style={{ flexShrink: 0, display: 'flex' }}>
            <TintedIcon src={EDIT_PICTURE} size={EDIT_SIZE} color={EDIT_COLOR} />
          </span>
        )}
      </ButtonBase>
    </div>
  );
}
