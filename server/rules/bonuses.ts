import type { BonusName } from '../world/model.ts';

/** The member's counter that holds each bonus. */
export const BONUS_FIELD: Record<BonusName, 'doubles' | 'shields' | 'resurrections'> = {
  double: 'doubles',
  shield: 'shields',
  resurrection: 'resurrections',
};
