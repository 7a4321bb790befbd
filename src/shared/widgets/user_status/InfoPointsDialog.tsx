import { toCss } from '../../../platform/ui/color';
import { InfoDialogFrame } from './InfoDialogFrame';
import { LightBlueStar } from './statusIcons';
import { AppColors } from '../../../appTokens';

const TITLE_SIZE = 20;
const TEXT_SIZE = 15;

export const POINTS_RANKING_TITLE = 'Classifica punti';
export const POINTS_RANKING_TEXT =
  "Ogni volta che una vita viene salvata, l'utente ottiene una quantità di punti proporzionale alla difficoltà della giocata. \n \nQuesto permette di avere, oltre alla classifica principale che si basa sul numero di vite ancora in gioco, anche una seconda classifica ordinata in base ai punti accumulati da ogni singolo utente.";

/** What the points ranking is. */
export function InfoPointsDialog() {
  return (
    <InfoDialogFrame
      title={
        <>
          <LightBlueStar />
          <span style={{ fontSize: TITLE_SIZE, fontWeight: 700 }}>{POINTS_RANKING_TITLE}</span>
          <LightBlueStar />
        </>
      }
    >
      <p
        style={{
          margin: 0,
          fontSize: TEXT_SIZE,
          color: toCss(AppColors.primaryText),
          whiteSpace: 'pre-wrap',
        }}
      >
        {POINTS_RANKING_TEXT}
      </p>
    </InfoDialogFrame>
  );
}
