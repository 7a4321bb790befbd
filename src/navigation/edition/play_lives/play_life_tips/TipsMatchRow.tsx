/*
 * Splits one match into its two sides and gives each the values that belong to it, with the
 * divider between them. Whether a team is allowed or selected is worked out here by comparing
 * names, so the halves receive plain flags.
 */
import { toCss, type Color } from '../../../../platform/ui/color';
import type { Match } from '../../../../shared/entities/Match';
import { TipsTeamHalf } from './TipsTeamHalf';
import { AppColors } from '../../../../appTokens';

export interface TipsMatchRowProps {
  readonly match: Match;
  readonly allowedTeams: readonly string[];
  readonly selectedTeam: string;
  /**
   * When false, both halves get null for points instead of a number, which keeps "not shown"
   * distinct from 0 points.
   */
  readonly showPoints: boolean;
  readonly selectedBackground: Color;
  readonly disabled: boolean;
  readonly onTeamTap: (team: string) => void;
}

/** A fixture of the tips: the home and away halves, mirror images of equal width. */
export function TipsMatchRow({
  match,
  allowedTeams,
  selectedTeam,
  showPoints,
  selectedBackground,
  disabled,
  onTeamTap,
}: TipsMatchRowProps) {
  // Team, percentage and points must be chosen by the same `home` flag, or a half would show its
  // opponent's figures.
  const half = (home: boolean) => {
    const team = home ? match.homeTeam : match.awayTeam;
    return (
      <TipsTeamHalf
        home={home}
        team={team}
        allowed={allowedTeams.includes(team.name)}
        selected={team.name === selectedTeam}
        perc={home ? match.homePerc : match.awayPerc}
        points={showPoints ? (home ? match.homePoints : match.awayPoints) : null}
        selectedBackground={selectedBackground}
        disabled={disabled}
        onTap={onTeamTap}
      />
    );
  };
  return (
    <div
      data-tips-row={`${match.homeTeam.name} - ${match.awayTeam.name}`}
      style={{
        display: 'flex',
        alignItems: 'stretch',
        borderBottom: `1px solid ${toCss(AppColors.grey200)}`,
      }}
    >
      {half(true)}
      <div style={{ width: 1, background: toCss(AppColors.grey200), margin: '8px 0' }} />
      {half(false)}
    </div>
  );
}
