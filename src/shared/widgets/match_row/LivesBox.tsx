import ButtonBase from '@mui/material/ButtonBase';
import type { Team } from '../../entities/Team';
import type { ResultColors } from '../../interfaces/ResultColors';
import { HEART_ICON } from '../../entities/Team';
import { toCss, type Color } from '../../../platform/ui/color';
import { TintedIcon } from '../TintedIcon';
import { LIVES_HEART_SIZE, LIVES_TEXT_SIZE, SIDE_SLOT_WIDTH } from './matchRowStyle';

export interface LivesBoxProps {
  readonly team: Team;
  readonly lives: number;
  /** Text colour, background colour. */
  readonly colors: ResultColors;
  readonly onTap: (team: Team, color: Color, lives: number) => void;
}

/**
 * The number of lives on a side in its result's colours, in a place that grows to fit a long number;
 * without lives it keeps its place, hidden.
 */
export function LivesBox({ team, lives, colors, onTap }: LivesBoxProps) {
  const [text, background] = colors;
  const shown = lives >= 1;
  return (
    <div style={{ minWidth: SIDE_SLOT_WIDTH, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
      <ButtonBase
        data-lives-box={team.name}
        aria-hidden={!shown}
        data-shown={shown}
        disabled={!shown}
        onClick={() => onTap(team, text, lives)}
        sx={{
          visibility: shown ? 'visible' : 'hidden',
          gap: '2px',
          padding: '3px 7px',
          borderRadius: '12px',
          background: toCss(background),
          color: toCss(text),
          fontSize: LIVES_TEXT_SIZE,
          fontWeight: 700,
        }}
      >
        {lives}
        <TintedIcon src={HEART_ICON} size={LIVES_HEART_SIZE} color={text} />
      </ButtonBase>
    </div>
  );
}
