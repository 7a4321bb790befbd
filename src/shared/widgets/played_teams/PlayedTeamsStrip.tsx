/*
 * Lays out a sideways-scrolling row of teams from items that already carry their Team and result
 * colour, so nothing is looked up here. An item's number decides the drawing: null gives the plain
 * front picture, a count gives the back picture with the count painted over it in the result
 * colour. In points mode a box next to each team shows which bonuses the pick's code holds. The
 * items come from playedTeamItems, which has already left out entries whose team was not found.
 */
import { toCss, type Color } from '../../../platform/ui/color';
import { capitalize } from '../../extensions/StringExtension';
import { BONUS_NAMES, BonusHelper, bonusPicture, type BonusName } from '../../helpers/BonusHelper';
import { AssetPictureView } from '../AssetPictureView';
import type { PlayedTeamItem } from './playedTeamsEntries';
import { AppColors } from '../../../appTokens';

export const BONUS_CAPTION = 'BONUS';
/**
 * The Record type makes the compiler demand a label for each BonusName, so a new bonus cannot
 * reach the box without its text.
 */
export const BONUS_LABELS: Readonly<Record<BonusName, string>> = {
  double: 'Raddoppio',
  shield: 'Scudo',
  resurrection: 'Rigioca',
};

const BACK_PICTURE_SIZE = 64;
const FRONT_PICTURE_SIZE = 56;
const NUMBER_SIZE = 26;
/**
 * A text stroke is centred on the glyph's edge, so 2 of these 4 px fall outside the digit. The
 * 'stroke fill' paint order then draws the fill over the inner 2 px; with the default order the
 * outline would eat into the digit.
 */
const NUMBER_OUTLINE_WIDTH = 4;
const NAME_SIZE = 12;
/**
 * Fixed, so that a long name is cut with an ellipsis and does not widen its column. The 64 px back
 * picture leaves 6 px free on each side.
 */
const ITEM_WIDTH = 76;
const ITEM_GAP = 8;
const BONUS_ON: Color = AppColors.brandBlue;
const BONUS_ICON_SIZE = 26;
const BONUS_LABEL_SIZE = 9;
const BONUS_CAPTION_SIZE = 10;

/**
 * Draws a column for each name in BONUS_NAMES, inactive ones too, so the box keeps its layout
 * whatever the code is.
 */
function BonusBox({ bonusCode }: { readonly bonusCode: number | null }) {
  return (
    <div
      data-bonus-box=""
      style={{
        flexShrink: 0,
        alignSelf: 'center',
        padding: '6px 8px',
        borderRadius: 10,
        background: toCss(AppColors.pageBackground),
        textAlign: 'center',
      }}
    >
      <div
        style={{
          fontSize: BONUS_CAPTION_SIZE,
          fontWeight: 700,
          color: toCss(AppColors.mutedText),
          letterSpacing: 1,
        }}
      >
        {BONUS_CAPTION}
      </div>
      <div style={{ display: 'flex', gap: 6, marginTop: 4 }}>
        {BONUS_NAMES.map((bonus) => {
          // One flag drives the picture, the label colour and data-active, so the three cannot
          // disagree.
          const active = BonusHelper.hasBonusFromCode(bonus, bonusCode);
          return (
            <div
              key={bonus}
              data-bonus={bonus}
              data-active={active}
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
            >
              <img
                src={`/${bonusPicture(bonus, active)}`}
                alt=""
                width={BONUS_ICON_SIZE}
                height={BONUS_ICON_SIZE}
                draggable={false}
              />
              <span
                style={{
                  fontSize: BONUS_LABEL_SIZE,
                  fontWeight: 600,
                  color: toCss(active ? BONUS_ON : AppColors.mutedText),
                }}
              >
                {BONUS_LABELS[bonus]}
              </span>
            </div>
          );
        })}
      </div>
    </div>
  );
}

function PlayedTeam({ item }: { readonly item: PlayedTeamItem }) {
  const { entry, team, resultColor } = item;
  // Null means points mode. In the other modes the count starts at 1, because an entry exists only
  // for a team with a pick.
  const number = entry.number;
  return (
    <div
      data-played-team={team.name}
      style={{
        flexShrink: 0,
        width: ITEM_WIDTH,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
      }}
    >
      {number === null ? (
        <AssetPictureView picture={team.getFrontImage(FRONT_PICTURE_SIZE, FRONT_PICTURE_SIZE)} />
      ) : (
        <div style={{ position: 'relative' }}>
          <AssetPictureView
            picture={{ ...team.getBackImage(), width: BACK_PICTURE_SIZE, height: BACK_PICTURE_SIZE }}
          />
          <span
            data-lives-on-team=""
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: NUMBER_SIZE,
              fontWeight: 900,
              color: toCss(resultColor),
              WebkitTextStroke: `${NUMBER_OUTLINE_WIDTH}px ${toCss(AppColors.darkBlue)}`,
              paintOrder: 'stroke fill',
            }}
          >
            {String(number)}
          </span>
        </div>
      )}
      <span
        style={{
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize: NAME_SIZE,
          fontWeight: 600,
          color: toCss(AppColors.darkBlue),
        }}
      >
        {capitalize(team.name)}
      </span>
    </div>
  );
}

export interface PlayedTeamsStripProps {
  readonly items: readonly PlayedTeamItem[];
  /** Points mode: each pick with its bonus box. */
  readonly pointsMode: boolean;
}

/** The teams the user's lives picked, in one row that scrolls sideways. */
export function PlayedTeamsStrip({ items, pointsMode }: PlayedTeamsStripProps) {
  // 'safe center' centres a row that fits and falls back to the start when it overflows; plain
  // centring would push the first teams out of scroll reach. Five teams without boxes take 5 × 76
  // + 4 × 8 = 412 px plus the padding. The keys are indexes because in points mode two picks can
  // name the same team.
  return (
    <div
      data-played-teams=""
      style={{
        display: 'flex',
        gap: ITEM_GAP,
        overflowX: 'auto',
        padding: '4px 12px',
        justifyContent: 'safe center',
      }}
    >
      {items.map((item, index) => (
        <div key={index} style={{ display: 'flex', gap: ITEM_GAP, flexShrink: 0 }}>
          <PlayedTeam item={item} />
          {pointsMode && <BonusBox bonusCode={item.entry.bonusCode} />}
        </div>
      ))}
    </div>
  );
}
