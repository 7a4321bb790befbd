/*
 * Renders a table of odds, one tappable row for each bookmaker, closed by a responsible-play line.
 * The raw JSON goes through `oddsRows`, which settles texts, arrows and addresses, so the
 * components here only lay out the result. Each row takes its logo path from the edition model by
 * the bookmaker's name and draws one `Cell` per side. A tap goes to `Launcher` when the row has an
 * address.
 */
import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import ButtonBase from '@mui/material/ButtonBase';
import { Launcher } from '../../../platform/device/Launcher';
import { type Color, toCss, withOpacity } from '../../../platform/ui/color';
import { AppColors } from '../../../appTokens';
import { useEditionModel } from '../../models/editionModelHooks';
import type { JsonObject } from '../../utils/json';
import { ScaleDownToFit } from '../ScaleDownToFit';
import { BookLogo } from './BookLogo';
import { oddsRows, type OddsCell } from './oddsRows';

export const RESPONSIBLE_PLAY_TEXT = 'Gioca responsabile. 18+';

const CELL_COLOR: Color = AppColors.brandBlue;
const UP_COLOR: Color = AppColors.green;
const DOWN_COLOR: Color = AppColors.red;
const FOOTNOTE_COLOR: Color = withOpacity(AppColors.white, 0.85);
/**
 * Equals the arrow's 16 plus the 5 of space after it, so a cell without an arrow takes the same
 * width as one with it and its value is scaled alike.
 */
const NO_ARROW_GAP = 21;

/** The data of the table: the bookmakers' odds under "books", with the teams they are for. */
export interface OddsComparisonData {
  readonly homeTeam: string;
  readonly awayTeam: string;
  /**
   * Keyed by the bookmaker's name. The key serves as the row's label, as its React key and for the
   * logo lookup.
   */
  readonly books: JsonObject;
}

/**
 * One odds value with its side's label at the left and the value at the right end. The value
 * shrinks to fit when the cell is narrow, while the label stays outside the scaled part.
 */
function Cell({ cell }: { cell: OddsCell }) {
  // Three outcomes come from four arrow values. Up and down get an icon, and both "other" and null
  // get none here. They part ways further down, where the test is on `cell.arrow`: null reserves
  // the full 21, while "other" leaves just the space of 5.
  const arrowIcon =
    cell.arrow === 'up' ? (
      <ArrowUpwardIcon sx={{ fontSize: 16, color: toCss(UP_COLOR) }} />
    ) : cell.arrow === 'down' ? (
      <ArrowDownwardIcon sx={{ fontSize: 16, color: toCss(DOWN_COLOR) }} />
    ) : null;
  return (
    <div
      data-odds-cell={cell.label}
      data-arrow={cell.arrow ?? 'none'}
      style={{
        flex: 1,
        minWidth: 0,
        marginLeft: 3,
        height: 30,
        boxSizing: 'border-box',
        padding: '5px 7px',
        borderRadius: 7,
        background: toCss(CELL_COLOR),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <span style={{ width: 8, color: toCss(AppColors.brandOrange), fontSize: 14, fontWeight: 700 }}>
        {cell.label}
      </span>
      <div style={{ width: 10, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <ScaleDownToFit align="end">
          <span style={{ display: 'flex', alignItems: 'center' }}>
            {cell.arrow === null ? (
              <span style={{ width: NO_ARROW_GAP }} />
            ) : (
              <>
                {arrowIcon}
                <span style={{ width: 5 }} />
              </>
            )}
            <span
              data-odds-value=""
              style={{ color: toCss(AppColors.white), fontSize: 14, whiteSpace: 'pre' }}
            >
              {cell.value}
            </span>
          </span>
        </ScaleDownToFit>
      </div>
    </div>
  );
}

/**
 * The bookmakers' odds of a fixture, one row each with the logo and the odds of 1, X and 2; a row
 * opens the bookmaker's page outside the app when it has an http or https address.
 */
export function OddsComparison({ data }: { data: OddsComparisonData }) {
  // Read once for the table and not in each row, since hooks may not be called inside the `map`
  // callback.
  const editionModel = useEditionModel();
  return (
    <div data-odds-comparison="" style={{ display: 'flex', flexDirection: 'column' }}>
      {oddsRows(data.books).map((row) => (
        <ButtonBase
          key={row.name}
          data-odds-row={row.name}
          disableRipple={row.url === null}
          onClick={() => {
            // A row without an address remains a button but does nothing when tapped, and its
            // ripple is switched off to match. The address has already been limited to http or
            // https by `oddsRows`, so it is not tested again here.
            if (row.url !== null) void Launcher.openUrl(row.url);
          }}
          sx={{ display: 'flex', alignItems: 'center', marginBottom: '12px', width: '100%' }}
        >
          <BookLogo name={row.name} path={editionModel.getBookImagePath(row.name)} />
          {row.cells.map((cell) => (
            <Cell key={cell.label} cell={cell} />
          ))}
        </ButtonBase>
      ))}
      <span style={{ color: toCss(FOOTNOTE_COLOR), fontSize: 10 }}>{RESPONSIBLE_PLAY_TEXT}</span>
    </div>
  );
}
