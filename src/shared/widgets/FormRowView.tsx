import { toArgbText, toCss } from '../../platform/ui/color';
import type { FormCell, FormRow } from '../interfaces/FormRow';

function FormMark({ cell }: { readonly cell: FormCell }) {
  const mask = `url("/${cell.icon}") center / contain no-repeat`;
  return (
    <span
      data-form-mark={toArgbText(cell.color)}
      style={{
        width: cell.cellSize,
        height: cell.cellSize,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <span
        aria-hidden="true"
        style={{
          display: 'block',
          width: cell.iconWidth,
          height: cell.iconHeight,
          backgroundColor: toCss(cell.color),
          mask,
          WebkitMask: mask,
        }}
      />
    </span>
  );
}

/** A team's form: one tinted heart per result, then the space of the results it lacks. */
export function FormRowView({ row }: { readonly row: FormRow }) {
  return (
    <span data-form-marks="" style={{ display: 'inline-flex', alignItems: 'center', flexShrink: 0 }}>
      {row.cells.map((cell, i) => (
        <FormMark key={i} cell={cell} />
      ))}
      {row.gapWidth > 0 && (
        <span data-form-gap={row.gapWidth} style={{ width: row.gapWidth, flexShrink: 0 }} />
      )}
    </span>
  );
}
