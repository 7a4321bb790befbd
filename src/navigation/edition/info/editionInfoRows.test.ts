/*
 * Checks the entries built from an edition model, without rendering them. Each case makes edition
 * JSON, loads it into a model through the toolkit and compares the resulting values. One test
 * looks at the row array itself for order; the others go through `rowsOf`, which indexes the
 * values by label.
 */
import { setDocumentsDirectory } from '../../../platform/device/DocumentsDirectory';
import type { JsonObject } from '../../../shared/utils/json';
import { editionInfoRows, type EditionInfoValue } from './editionInfoRows';
import { editionJsonWith, editionModelWith } from '../../../test/toolkit';

// The loaded models rely on shared device state and mocks, so both are reset after each test.
afterEach(() => {
  setDocumentsDirectory(null);
  vi.restoreAllMocks();
});

/**
 * Turning the rows into a record makes single entries easy to read but loses their order, and a
 * repeated label would overwrite the earlier one.
 */
async function rowsOf(edition: JsonObject | null): Promise<Record<string, EditionInfoValue>> {
  const rows = editionInfoRows(await editionModelWith(edition));
  return Object.fromEntries(rows.map((row) => [row.label, row.value]));
}

const text = (value: string): EditionInfoValue => ({ kind: 'text', text: value });

describe('editionInfoRows', () => {
  // Compares the array directly, so a moved, missing, extra or duplicated label fails here.
  it('lists the nine entries in order', async () => {
    const rows = editionInfoRows(await editionModelWith(editionJsonWith()));
    expect(rows.map((row) => row.label)).toEqual([
      'Nome',
      'Premio',
      'Numero massimo di partecipanti',
      'Max vite per partecipante',
      'Campionato',
      'Se un utente non gioca le vite',
      'Colore tema',
      'Modalità',
      'Registrazioni',
    ]);
  });

  // Classic and duo share one name, while a mode outside the known three, such as 5, gives a dash
  // instead of falling back to classic.
  it.each([
    ['classic', 0, 'BREVANTO'],
    ['duo', 1, 'BREVANTO'],
    ['points', 2, 'QUINTARO'],
    ['unknown', 5, '-'],
  ])('shows the %s mode as %s', async (_mode, mode, shown) => {
    expect((await rowsOf(editionJsonWith({ mode })))['Modalità']).toEqual(text(shown));
  });

  // Only 1 means the automatic pick; 2 is there to show that other non-null values read as
  // elimination.
  it.each([
    ['eliminated', 0, 'Utente eliminato'],
    ['automatic pick', 1, 'Giocata automatica'],
    ['points creation value', 2, 'Utente eliminato'],
  ])('shows the not-played rule %s (%i) as %s', async (_case, notPlayedCase, shown) => {
    expect((await rowsOf(editionJsonWith({ notPlayedCase })))['Se un utente non gioca le vite']).toEqual(
      text(shown),
    );
  });

  // The whole record is compared, so an unexpected entry fails as well as a wrong one. Numbers are
  // expected as text, and the theme as a pair of colours rather than the name 'RED'.
  it('shows a full edition', async () => {
    const rows = await rowsOf(
      editionJsonWith({
        name: 'Lega & Co.',
        prize: 'Una cena',
        maxUsers: 20,
        maxLivesUser: 3,
        isRegistrable: true,
        color: 'RED',
        league: { id: 1, name: 'Serie B', sport: 'Soccer' },
      }),
    );
    expect(rows).toEqual({
      Nome: text('Lega & Co.'),
      Premio: text('Una cena'),
      'Numero massimo di partecipanti': text('20'),
      'Max vite per partecipante': text('3'),
      Campionato: { kind: 'league', name: 'Serie B', icon: 'assets/images/serie_b.png' },
      'Se un utente non gioca le vite': text('Utente eliminato'),
      'Colore tema': { kind: 'theme', colors: [0xffb22323, 0xffc00404] },
      Modalità: text('BREVANTO'),
      Registrazioni: text('Aperte'),
    });
  });

  // The lives limit is not set here: its dash comes from the toolkit's default edition, as does
  // "Chiuse". League id 4 has no picture, yet the league's name must still be shown beside the
  // empty icon.
  it('shows "-" for an empty prize and absent limits, and the empty icon for a league without one', async () => {
    const rows = await rowsOf(
      editionJsonWith({ prize: '', maxUsers: null, league: { id: 4, name: 'Lega Minore', sport: 'Soccer' } }),
    );
    expect(rows['Premio']).toEqual(text('-'));
    expect(rows['Numero massimo di partecipanti']).toEqual(text('-'));
    expect(rows['Max vite per partecipante']).toEqual(text('-'));
    expect(rows['Campionato']).toEqual({
      kind: 'league',
      name: 'Lega Minore',
      icon: 'assets/images/empty_league.png',
    });
    expect(rows['Registrazioni']).toEqual(text('Chiuse'));
  });

  // The name and the colour are available on the model before any home data, so these two keep
  // real values. A null not-played case must give a dash here, not the elimination text.
  it('with no home data shows the name and the theme, "-" elsewhere and "Chiuse"', async () => {
    const rows = await rowsOf(null);
    expect(rows).toEqual({
      Nome: text('Città & Amici'),
      Premio: text('-'),
      'Numero massimo di partecipanti': text('-'),
      'Max vite per partecipante': text('-'),
      Campionato: text('-'),
      'Se un utente non gioca le vite': text('-'),
      'Colore tema': { kind: 'theme', colors: [0xffb22323, 0xffc00404] },
      Modalità: text('-'),
      Registrazioni: text('Chiuse'),
    });
  });
});
