/*
 * Draws the user's box on the edition card, whose look and behaviour depend on whether the user is
 * registered. OverallStatsUserBox reads the model during render, builds the frame and the name
 * row, and leaves the lower part to `centralBox`, which picks a status bar, the register button or
 * the closed strip. Taps on the box open the lives for a registered user; a guest can only tap the
 * register button. No hook subscribes to the model here, so the parent has to render again when
 * the model changes.
 */
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import ButtonBase from '@mui/material/ButtonBase';
import { toCss, type Color } from '../../../../platform/ui/color';
import { AppColors } from '../../../../appTokens';
import { MODE_DUO, MODE_POINTS } from '../../../../shared/entities/BaseEdition';
import type { EditionModel } from '../../../../shared/models/EditionModel';
import { ScaleDownToFit } from '../../../../shared/widgets/ScaleDownToFit';
import { ClassicModeUserStatusBar } from '../../../../shared/widgets/user_status/ClassicModeUserStatusBar';
import { DuoModeUserStatusBar } from '../../../../shared/widgets/user_status/DuoModeUserStatusBar';
import { PointsModeUserStatusBar } from '../../../../shared/widgets/user_status/PointsModeUserStatusBar';
import {
  BOX_RADIUS,
  BOX_TINT_OPACITY,
  CLOSED_STRIP,
  NAME_ROW_HEIGHT,
  REGISTER_BORDER,
  REGISTER_TEXT,
  REGISTRATIONS_CLOSED_TEXT,
  SQUAD_COLOR,
} from './overallStatsStyle';
import { STATUS_REGISTRABLE } from './overallStatsRules';

/**
 * Side padding in pixels for the status bars only. The closed strip goes without it and so reaches
 * both edges of the box.
 */
const STATUS_BAR_INDENT = 10;

export interface OverallStatsUserBoxProps {
  readonly model: EditionModel;
  readonly username: string;
  readonly width: number;
  readonly statusColor: Color;
  /**
   * Attached to the whole box, and only when the user is registered.
   */
  readonly onOpenLives: () => void;
  /**
   * Reached only through the register button, so it cannot fire for a registered user or while
   * registrations are closed.
   */
  readonly onRegister: () => void;
}

/** The "REGISTRATI" button of a user who may still join. */
export function getCentralBox(onTap: () => void) {
  return (
    <ButtonBase
      data-register=""
      onClick={(event) => {
        // Keeps the tap from also reaching click handlers on the elements around the button, which
        // would otherwise run together with `onTap`.
        event.stopPropagation();
        onTap();
      }}
      sx={{
        alignSelf: 'center',
        width: 130,
        height: 30,
        borderRadius: '4px',
        border: `1px solid ${toCss(REGISTER_BORDER)}`,
        background: toCss(STATUS_REGISTRABLE),
        color: toCss(AppColors.white),
        fontWeight: 700,
        fontSize: 14,
      }}
    >
      {REGISTER_TEXT}
    </ButtonBase>
  );
}

/**
 * Registration is checked before `isRegistrable`, so a registered user keeps the counters even
 * while registrations are still open.
 */
function centralBox(model: EditionModel, registered: boolean, onRegister: () => void) {
  if (registered) {
    // Duo shows lives and points with both positions, and points mode shows points and bonuses
    // without lives. Every other mode value falls through to the classic bar, which needs only
    // lives.
    const mode = model.getMode();
    const bar =
      mode === MODE_DUO ? (
        <DuoModeUserStatusBar
          livesLeft={model.getActiveLives()}
          points={model.getPoints()}
          livesPosition={model.getLivesPosition()}
          pointsPosition={model.getPointsPosition()}
        />
      ) : mode === MODE_POINTS ? (
        <PointsModeUserStatusBar
          points={model.getPoints()}
          pointsPosition={model.getPointsPosition()}
          doubles={model.getDoubles()}
          shields={model.getShields()}
          resurrections={model.getResurrections()}
        />
      ) : (
        <ClassicModeUserStatusBar
          livesLeft={model.getActiveLives()}
          livesPosition={model.getLivesPosition()}
        />
      );
    return <div style={{ padding: `0 ${STATUS_BAR_INDENT}px` }}>{bar}</div>;
  }
  // In the remaining case the strip forms the bottom of the box: its lower corners repeat
  // BOX_RADIUS, and the box drops its bottom padding under the same condition. The two must change
  // together, or a gap appears below the strip.
  if (model.isRegistrable()) return getCentralBox(onRegister);
  return (
    <div
      data-registrations-closed=""
      style={{
        padding: '6px 0',
        textAlign: 'center',
        fontSize: 13,
        fontWeight: 700,
        color: toCss(AppColors.darkBlue),
        background: toCss(CLOSED_STRIP),
        borderRadius: `0 0 ${BOX_RADIUS}px ${BOX_RADIUS}px`,
      }}
    >
      {REGISTRATIONS_CLOSED_TEXT}
    </div>
  );
}

/** The signed-in user's box over the picture: name, squad and the mode's counters. */
export function OverallStatsUserBox({
  model,
  username,
  width,
  statusColor,
  onOpenLives,
  onRegister,
}: OverallStatsUserBoxProps) {
  // Read once so that the role, click handler, border width, padding and corner cells agree within
  // a render.
  const registered = model.isUserRegistered();
  const squad = model.getSquad();
  // The tint is an opaque colour mixed with white, used at both ends of the gradient; `status` is
  // the full colour, used for the border and the icon cell.
  const tint = toCss(blend(statusColor));
  const status = toCss(statusColor);
  // A registered box has no top padding, so the icon cell touches the top edge. The empty cell on
  // the left is as wide as the icon cell on the right, which keeps the name centred; a guest has
  // neither. Bottom padding is 8 except above the closed strip, which must sit flush.
  return (
    <div
      data-user-box={registered ? 'registered' : 'guest'}
      data-status-color={statusColor.toString(16)}
      role={registered ? 'button' : undefined}
      onClick={registered ? onOpenLives : undefined}
      style={{
        boxSizing: 'border-box',
        width,
        display: 'flex',
        flexDirection: 'column',
        borderRadius: BOX_RADIUS,
        border: `${registered ? 2 : 1}px solid ${status}`,
        background: `linear-gradient(to bottom, ${tint}, ${toCss(AppColors.white)}, ${tint})`,
        overflow: 'hidden',
        cursor: registered ? 'pointer' : undefined,
        paddingTop: registered ? 0 : 8,
        paddingBottom: registered || model.isRegistrable() ? 8 : 0,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'stretch', height: NAME_ROW_HEIGHT }}>
        {registered && <div style={{ width: NAME_ROW_HEIGHT, flexShrink: 0 }} />}
        <div
          style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <ScaleDownToFit>
            <span
              data-user-box-name=""
              style={{ color: toCss(AppColors.darkBlue), fontWeight: 700, fontSize: 16 }}
            >
              {username}
            </span>
          </ScaleDownToFit>
        </div>
        {registered && (
          <div
            style={{
              width: NAME_ROW_HEIGHT,
              flexShrink: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: status,
              borderRadius: '0 0 0 8px',
            }}
          >
            <OpenInNewIcon sx={{ color: toCss(AppColors.white), fontSize: 18 }} />
          </div>
        )}
      </div>
      {squad !== null && (
        <div
          data-user-box-squad=""
          style={{
            textAlign: 'center',
            color: toCss(SQUAD_COLOR),
            fontSize: 12,
            whiteSpace: 'pre',
            marginBottom: 5,
          }}
        >
          {`( ${squad.name} ) `}
        </div>
      )}
      <div style={{ height: 5 }} />
      {centralBox(model, registered, onRegister)}
    </div>
  );
}

/** The status colour at 4 % over white. */
function blend(color: Color): Color {
  // Shifts one 8-bit channel down and mixes it with white. For STATUS_ALIVE, 0xff10da36, the red
  // is 16: 16 * 0.04 + 255 * 0.96 = 245.44, rounded to 245. Green 218 gives 254 and blue 54 gives
  // 247.
  const mix = (shift: number) => {
    const channel = (color >>> shift) & 0xff;
    // The result lies between 245 for a channel of 0 and 255 for a full one, so it fits in 8 bits
    // and cannot spill into the neighbouring channel when shifted back.
    return Math.round(channel * BOX_TINT_OPACITY + 255 * (1 - BOX_TINT_OPACITY));
  };
  // Bitwise OR yields a signed 32-bit number, negative when the top bit is set. The final `>>> 0`
  // makes it unsigned again, like the 0xff… colour literals.
  return (AppColors.black | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}
