import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { toCss } from '../ui/color';
import { NOT_FOUND_TEXT } from './navigationConstants';
import { useNavigator } from './useNavigator';

const BACKGROUND_COLOR = 0xffffffff;
const TEXT_COLOR = 0xff212121;

/** The plain screen shown for a route name that the route table does not know. */
export function NotFoundScreen({ name }: { readonly name: string }) {
  const navigator = useNavigator();
  return (
    <div style={{ minHeight: '100%', background: toCss(BACKGROUND_COLOR), color: toCss(TEXT_COLOR) }}>
      {navigator.canPop() && (
        <IconButton aria-label="Indietro" onClick={() => navigator.pop()}>
          <ArrowBack />
        </IconButton>
      )}
      <div style={{ padding: 16, textAlign: 'center' }}>
        <p style={{ margin: 0, fontWeight: 500, wordBreak: 'break-all' }}>{name}</p>
        <p style={{ margin: '8px 0 0' }}>{NOT_FOUND_TEXT}</p>
      </div>
    </div>
  );
}
