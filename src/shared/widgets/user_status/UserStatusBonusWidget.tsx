import { toCss } from '../../../platform/ui/color';
import type { BonusName } from '../../helpers/BonusHelper';
import { ScaleDownToFit } from '../ScaleDownToFit';
import { AppColors } from '../../../appTokens';

const NUMBER_SIZE = 18;
const PICTURE_SIZE = 26;
const PAIR_GAP = 4;
const GROUP_GAP = 22;

export interface UserStatusBonusWidgetProps {
  readonly doubles: number;
  readonly shields: number;
  readonly resurrections: number;
}

/** The counts of each bonus with its picture, in one row scaled down to fit. */
export function UserStatusBonusWidget({ doubles, shields, resurrections }: UserStatusBonusWidgetProps) {
  const counts: readonly (readonly [BonusName, number])[] = [
    ['double', doubles],
    ['shield', shields],
    ['resurrection', resurrections],
  ];
  return (
    <ScaleDownToFit style={{ height: 'auto' }}>
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: GROUP_GAP }}>
        {counts.map(([name, count]) => (
          <span
            key={name}
            data-bonus-count={name}
            style={{ display: 'inline-flex', alignItems: 'center', gap: PAIR_GAP }}
          >
            <span style={{ fontSize: NUMBER_SIZE, fontWeight: 700, color: toCss(AppColors.grey800) }}>
              {count}
            </span>
            <img src={`/assets/images/bonus/${name}.png`} alt="" width={PICTURE_SIZE} height={PICTURE_SIZE} />
          </span>
        ))}
      </span>
    </ScaleDownToFit>
  );
}
