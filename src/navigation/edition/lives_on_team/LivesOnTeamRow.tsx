/*
 * Draws one player as a single tappable row. The bonus code is first turned into a list of bonus
 * names, and that list decides both whether the bonus block appears and which pictures it loads.
 * The lives and the bonuses sit at the edges, while the name column takes the remaining width and
 * shortens long text.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type Color, cssShadow, toCss } from '../../../platform/ui/color';
import { AppColors } from '../../../appTokens';
import type { UsernameWithLives } from '../../../shared/entities/UsernameWithLives';
import { HEART_ICON } from '../../../shared/entities/Team';
import { BonusHelper } from '../../../shared/helpers/BonusHelper';
import { TintedIcon } from '../../../shared/widgets/TintedIcon';

const BONUS_SIZE = 13;

export interface LivesOnTeamRowProps {
  readonly player: UsernameWithLives;
  readonly lifeColor: Color;
  /**
   * Gets no player; the caller binds it to the right one when it builds the row.
   */
  readonly onTap: () => void;
}

/**
 * The three work together: nowrap keeps one line, hidden overflow clips it, and then the ellipsis
 * can show. The column's minWidth of 0 is needed too, or a long name would widen the row.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** One player: the lives on the team, the name with the squad, the bonuses of the pick. */
export function LivesOnTeamRow({ player, lifeColor, onTap }: LivesOnTeamRowProps) {
  // Code 5 gives double and resurrection. The names also serve as React keys and picture file
  // names, so they must be unique within the list and match the files in the bonus folder.
  const bonuses = BonusHelper.getBonusListFromCode(player.bonusCode);
  return (
    <ButtonBase
      data-lives-on-team-row={player.username}
      onClick={onTap}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        textAlign: 'left',
        padding: '15px 17px',
        background: toCss(AppColors.themeBackground),
        boxShadow: cssShadow('0 1px 2px', AppColors.black, 0.06),
      }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 2,
          marginRight: 13,
          fontSize: 14,
          fontWeight: 600,
        }}
      >
        {player.lives}
        <TintedIcon src={HEART_ICON} size={14} color={lifeColor} />
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...oneLine, fontSize: 14, fontWeight: 700, letterSpacing: 0.5 }}>
          {player.username}
        </span>
        {player.squadName !== null && (
          <span style={{ ...oneLine, marginTop: 3, fontSize: 9, color: toCss(AppColors.black54) }}>
            {player.squadName}
          </span>
        )}
      </span>
      {bonuses.length > 0 && (
        <span data-bonuses={bonuses.join(' ')} style={{ display: 'flex', gap: 8 }}>
          {bonuses.map((bonus) => (
            <img
              key={bonus}
              src={`/assets/images/bonus/${bonus}.png`}
              alt=""
              width={BONUS_SIZE}
              height={BONUS_SIZE}
            />
          ))}
        </span>
      )}
    </ButtonBase>
  );
}
