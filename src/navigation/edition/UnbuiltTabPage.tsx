/*
 * Fills a tab with its name and the shared not-found text, and exposes the name as a data
 * attribute on the outer element.
 */
import { NOT_FOUND_TEXT } from '../../platform/navigation/navigationConstants';
import { toCss, type Color } from '../../platform/ui/color';
import { belowTopInset } from '../../shared/utils/systemInsets';

const BACKGROUND: Color = 0xffffffff;
const TEXT_COLOR: Color = 0xff212121;

/** The not-found page, standing in a tab whose page does not exist in this build. */
export function UnbuiltTabPage({ name }: { readonly name: string }) {
  // Only the top padding goes through belowTopInset; the sides and bottom are a plain 16px,
  // included in the full height by border-box.
  return (
    <div
      data-unbuilt-tab={name}
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: `${belowTopInset(16)} 16px 16px`,
        background: toCss(BACKGROUND),
        color: toCss(TEXT_COLOR),
        textAlign: 'center',
      }}
    >
      <p style={{ margin: 0, fontWeight: 500 }}>{name}</p>
      <p style={{ margin: '8px 0 0' }}>{NOT_FOUND_TEXT}</p>
    </div>
  );
}
