import { toCss } from '../../../platform/ui/color';
import type { FormRow } from '../../interfaces/FormRow';

/** A team's form: one tinted heart per result, then the room of the missing ones. */
export function FormRowView({ row }: { row: FormRow }) {
  return (
    <span data-form="" style={{ display: 'inline-flex', alignItems: 'center' }}>
      {row.cells.map((cell, index) => {
        const mask = `url("/${cell.icon}") center / contain no-repeat`;
        return (
          <span
            key={index}
            data-form-cell={cell.color.toString(16)}
            style={{
              width: cell.cellSize,
              height: cell.cellSize,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span
              style={{
                width: cell.iconWidth,
                height: cell.iconHeight,
                backgroundColor: toCss(cell.color),
                mask,
                WebkitMask: mask,
              }}
            />
          </span>
        );
      })}
      {row.gapWidth > 0 && <span style={{ width: row.gapWidth }} />}
    </span>
  );
}
