/*
 * Draws half of a tips row as one button and holds no state of its own: selection, permission and
 * percentage come in as props, and a tap hands the team's name back to the caller. The away half
 * uses the same markup as the home half with the flex direction reversed, which moves the points
 * box to the other edge. The fill and colour of the percentage bar come from tipsRules, so this
 * code decides just layout and name colour.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { toCss, type Color } from '../../../../platform/ui/color';
import type { Team } from '../../../../shared/entities/Team';
import { capitalize } from '../../../../shared/extensions/StringExtension';
import { AssetPictureView } from '../../../../shared/widgets/AssetPictureView';
import { TipsPointsBox } from './TipsPointsBox';
import { getPercColor, percShare } from './tipsRules';
import { AppColors } from '../../../../appTokens';

const LOGO_SIZE = 44;
/**
 * Fades the logo alone; the name of a team that is not allowed stays readable in its own grey
 * below.
 */
const NOT_ALLOWED_OPACITY = 0.05;
const NAME_NOT_ALLOWED: Color = 0xffbdbdbd;
const BAR_WIDTH = 56;
const BAR_HEIGHT = 5;
const NAME_SIZE = 13;

export interface TipsTeamHalfProps {
  readonly home: boolean;
  readonly team: Team;
  /**
   * Changes the look and nothing else. A tap is blocked by `disabled`, so the caller has to set
   * that as well.
   */
  readonly allowed: boolean;
  readonly selected: boolean;
  /**
   * May be negative when there is no percentage; the bar is then empty.
   */
  readonly perc: number;
  /** Null when the edition does not count points. */
  readonly points: number | null;
  readonly selectedBackground: Color;
  readonly disabled: boolean;
  readonly onTap: (team: string) => void;
}

/** One side of a tips row: the points at the outer edge, then the team with its win chance. */
export function TipsTeamHalf({
  home,
  team,
  allowed,
  selected,
  perc,
  points,
  selectedBackground,
  disabled,
  onTap,
}: TipsTeamHalfProps) {
  // Selection is tested first, so a selected team gets a white name even when it is not allowed.
  const nameColor = selected ? AppColors.white : allowed ? AppColors.darkBlue : NAME_NOT_ALLOWED;
  // Clamped for the bar's width, while the colour is chosen from the raw value: -1 gives a 0%
  // fill, 130 a full one.
  const share = percShare(perc);
  return (
    <ButtonBase
      data-tips-team={team.name}
      data-allowed={allowed}
      data-selected={selected}
      disabled={disabled}
      onClick={() => onTap(team.name)}
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: home ? 'row' : 'row-reverse',
        alignItems: 'center',
        gap: '6px',
        padding: '10px 8px',
        background: selected ? toCss(selectedBackground) : 'transparent',
      }}
    >
      {points !== null && <TipsPointsBox points={points} allowed={allowed} />}
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 4,
        }}
      >
        <div style={{ opacity: allowed ? 1 : NOT_ALLOWED_OPACITY }}>
          <AssetPictureView picture={team.getFrontImage(LOGO_SIZE, LOGO_SIZE)} />
        </div>
        <div
          style={{
            maxWidth: '100%',
            color: toCss(nameColor),
            fontSize: NAME_SIZE,
            fontWeight: 600,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {capitalize(team.name)}
        </div>
        <div
          data-perc-bar={share}
          style={{
            width: BAR_WIDTH,
            height: BAR_HEIGHT,
            borderRadius: BAR_HEIGHT / 2,
            overflow: 'hidden',
            background: toCss(AppColors.white),
            boxShadow: `inset 0 0 0 1px ${toCss(AppColors.grey300)}`,
          }}
        >
          <div
            style={{ width: `${share}%`, height: '100%', background: toCss(getPercColor(perc, allowed)) }}
          />
        </div>
      </div>
    </ButtonBase>
  );
}
