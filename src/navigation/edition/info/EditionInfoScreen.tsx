/*
 * Shows the edition's settings as a read-only list of labels and values. The screen subscribes to
 * the edition model, asks `editionInfoRows` for the entries on each render and lays them out in a
 * definition list inside the app bar screen. Value then draws each entry by its `kind`, so texts
 * and choices belong to the rows and only appearance is decided here.
 */
import { toCss, type Color } from '../../../platform/ui/color';
import { useEditionModel, useEditionModelState } from '../../../shared/models/editionModelHooks';
import { RegularAppBarScreen } from '../../../shared/screens/RegularAppBarScreen';
import { BOTTOM_INSET } from '../../../shared/utils/systemInsets';
import { editionInfoRows, type EditionInfoValue } from './editionInfoRows';
import { AppColors } from '../../../appTokens';

export const EDITION_INFO_TITLE = 'Info';

const LABEL_COLOR: Color = 0xff8e8e93;
const LINE_COLOR: Color = 0xffdadde3;
const LABEL_SIZE = 13;
const VALUE_SIZE = 16;
const LEAGUE_ICON_SIZE = 28;
const THEME_SQUARE_SIZE = 26;
const THEME_SQUARE_RADIUS = 6;
const SIDE_PADDING = 20;

/**
 * The switch covers each kind of EditionInfoValue. A new kind needs its own case here, or its
 * entry has nothing to draw.
 */
function Value({ value }: { readonly value: EditionInfoValue }) {
  switch (value.kind) {
    case 'text':
      // Keeps line breaks and spaces typed into a name or prize, and breaks long unspaced words so
      // they cannot widen the row.
      return <span style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{value.text}</span>;
    case 'league':
      // The asset path has no leading slash, so one is added to load it from the site root
      // whatever the current route is. The `alt` is empty because the league's name already stands
      // beside the icon.
      return (
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
          <span style={{ whiteSpace: 'pre-wrap' }}>{value.name}</span>
          <img
            data-league-icon={value.icon}
            src={`/${value.icon}`}
            alt=""
            style={{ width: LEAGUE_ICON_SIZE, height: LEAGUE_ICON_SIZE, objectFit: 'contain' }}
          />
        </span>
      );
    case 'theme':
      // The first colour is at the top and the second at the bottom: 0xffb22323 and 0xffc00404
      // give a gradient from #b22323 to #c00404.
      return (
        <span
          data-theme-square=""
          style={{
            display: 'inline-block',
            width: THEME_SQUARE_SIZE,
            height: THEME_SQUARE_SIZE,
            borderRadius: THEME_SQUARE_RADIUS,
            background: `linear-gradient(to bottom, ${toCss(value.colors[0])}, ${toCss(value.colors[1])})`,
          }}
        />
      );
  }
}

export interface EditionInfoScreenProps {
  /** The bar's title and back arrow. */
  readonly foregroundColor: Color;
}

/** The selected edition's settings, read-only, following every change of the edition model. */
export function EditionInfoScreen({ foregroundColor }: EditionInfoScreenProps) {
  const editionModel = useEditionModel();
  // The result is not used: selecting the version makes this component render again when it
  // changes. Without this call, edits to the model would leave old values on screen.
  useEditionModelState((model) => model.getVersion());
  // Rebuilt on every render on purpose of freshness: the model is changed in place, so a memo
  // keyed on the model object would keep old rows.
  const rows = editionInfoRows(editionModel);
  // Each label serves as React key and as `data-info-row`, so labels must be unique. The bottom
  // padding adds 24px to the system inset, keeping the last entry clear of it.
  return (
    <RegularAppBarScreen
      title={EDITION_INFO_TITLE}
      topColor={AppColors.white}
      bottomColor={AppColors.white}
      foregroundColor={foregroundColor}
      getMainListViewUI={() => (
        <dl
          data-edition-info=""
          style={{ margin: 0, padding: `8px ${SIDE_PADDING}px calc(${BOTTOM_INSET} + 24px)` }}
        >
          {rows.map(({ label, value }) => (
            <div
              key={label}
              data-info-row={label}
              style={{ padding: '14px 0 10px', borderBottom: `1px solid ${toCss(LINE_COLOR)}` }}
            >
              <dt style={{ color: toCss(LABEL_COLOR), fontSize: LABEL_SIZE }}>{label}</dt>
              <dd
                style={{
                  margin: '6px 0 0',
                  display: 'flex',
                  justifyContent: 'flex-end',
                  textAlign: 'right',
                  color: toCss(AppColors.darkText),
                  fontSize: VALUE_SIZE,
                  fontWeight: 500,
                }}
              >
                <Value value={value} />
              </dd>
            </div>
          ))}
        </dl>
      )}
    />
  );
}
