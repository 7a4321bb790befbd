/*
 * Draws the header as two layers over a stretched background picture: the team's picture centred
 * in the box, and a row at the bottom with its name and percentage. Both props come from the
 * parent, and the percentage sets the pill's text as well as its colour.
 */
import Fade from '@mui/material/Fade';
import { toCss } from '../../../../platform/ui/color';
import type { Team } from '../../../../shared/entities/Team';
import { capitalize } from '../../../../shared/extensions/StringExtension';
import { AssetPictureView } from '../../../../shared/widgets/AssetPictureView';
import { ScaleDownToFit } from '../../../../shared/widgets/ScaleDownToFit';
import { getPercColor } from './tipsRules';
import { AppColors } from '../../../../appTokens';

/**
 * A leading slash is added where it is used, so the address resolves from the site root and not
 * from the current route.
 */
export const TIPS_HEADER_PICTURE = 'assets/images/play_live_bg.png';
/** The header's height as a share of its width. */
const HEIGHT_RATIO = 0.47;
/** The picture's top line is cut away and the whole moved up by this much. */
const TOP_CUT = 1;
/**
 * The fade is keyed by the team name, so choosing another team mounts a new element and the
 * fade-in plays again. Without the key `in` would stay true and the picture would swap without a
 * transition.
 */
const PICTURE_CHANGE_MS = 200;
const TEAM_PICTURE_SIZE = 86;
/**
 * The largest size of the name: its box may shrink and `ScaleDownToFit` adapts the text, while the
 * pill keeps its width. A long name therefore gives way before the percentage does.
 */
const NAME_SIZE = 20;
const PILL_SIZE = 14;

export interface TipsHeaderProps {
  readonly team: Team;
  /**
   * Printed as received with a percent sign, so any rounding has to happen before it gets here.
   */
  readonly perc: number;
}

/** The selected team over the header picture: its picture, its name and its win chance. */
export function TipsHeader({ team, perc }: TipsHeaderProps) {
  // The height follows from the width: 400 px wide gives 400 × 0.47 = 188 px, of which 187 show
  // after the 1 px cut. The negative margin equals the cut, so no gap appears above the picture.
  return (
    <div
      data-tips-header=""
      style={{
        position: 'relative',
        width: '100%',
        aspectRatio: `1 / ${HEIGHT_RATIO}`,
        marginTop: -TOP_CUT,
        clipPath: `inset(${TOP_CUT}px 0 0 0)`,
        backgroundImage: `url("/${TIPS_HEADER_PICTURE}")`,
        backgroundSize: '100% 100%',
        flexShrink: 0,
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          paddingBottom: 30,
        }}
      >
        <Fade in key={team.name} timeout={PICTURE_CHANGE_MS}>
          <div>
            <AssetPictureView picture={team.getFrontImage(TEAM_PICTURE_SIZE, TEAM_PICTURE_SIZE)} />
          </div>
        </Fade>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 16,
          right: 16,
          bottom: 8,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
        }}
      >
        <div style={{ minWidth: 0, flexShrink: 1 }}>
          <ScaleDownToFit>
            <span
              data-tips-selected-name=""
              style={{
                color: toCss(AppColors.white),
                fontSize: NAME_SIZE,
                fontWeight: 700,
                whiteSpace: 'pre',
              }}
            >
              {capitalize(team.name)}
            </span>
          </ScaleDownToFit>
        </div>
        <span
          data-tips-perc-pill=""
          style={{
            flexShrink: 0,
            padding: '2px 10px',
            borderRadius: 12,
            background: toCss(getPercColor(perc, true)),
            color: toCss(AppColors.white),
            fontSize: PILL_SIZE,
            fontWeight: 700,
          }}
        >
          {`${perc}%`}
        </span>
      </div>
    </div>
  );
}
