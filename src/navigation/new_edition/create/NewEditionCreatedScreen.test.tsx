// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { setDocumentsDirectory } from '../../../platform/device/DocumentsDirectory';
import { MemoryDocumentsDirectory } from '../../../platform/device/MemoryDocumentsDirectory';
import { SystemChrome } from '../../../platform/ui/SystemChrome';
import { BaseEdition } from '../../../shared/entities/BaseEdition';
import { EditionModel } from '../../../shared/models/EditionModel';
import { NewEditionCreatedScreen } from './NewEditionCreatedScreen';
import { renderInNavigator, settle } from '../../../test/toolkit';

/**
 * Renders the created-edition screen inside a test navigator and checks its texts, the system bar
 * colours and, above all, that the edition is entered once whichever way the user leaves. The
 * edition reaches the screen as JSON text, as it would through route arguments, so its parsing is
 * exercised too. The edition model's setEdition is replaced by a spy that does nothing, which
 * keeps the screen in place and lets a test ask to leave a second time. Documents directory and
 * SystemChrome are shared between tests and are put back after each one.
 */
const editionJson = (mode: number, color: string) =>
  JSON.stringify(
    BaseEdition.fromJson({
      id: 42,
      name: 'Amici',
      mode,
      status: 'PRE',
      type: 'PRIVATE',
      color,
      registrationCode: '1234567',
      league: { id: 1, name: 'Lega Cadetti', sport: 'Soccer' },
    }).toJson(),
  );

function renderCreated(mode = 0, color = 'GREEN') {
  const editionModel = new EditionModel();
  // The mock resolves without navigating, so the screen stays mounted and a repeated request
  // really reaches its guard.
  const setEdition = vi.spyOn(editionModel, 'setEdition').mockResolvedValue();
  const view = renderInNavigator(<NewEditionCreatedScreen args={{ edition: editionJson(mode, color) }} />, {
    editionModel,
    strict: true,
  });
  return { ...view, setEdition };
}

const goToEdition = () => fireEvent.click(screen.getByRole('button', { name: 'Vai alla lega' }));
const slides = () => document.querySelectorAll('[data-slide]');

beforeEach(() => setDocumentsDirectory(new MemoryDocumentsDirectory()));
afterEach(() => {
  setDocumentsDirectory(null);
  SystemChrome.reset();
});

describe('NewEditionCreatedScreen', () => {
  it('shows the edition in its theme and paints both bars with its light background', () => {
    renderCreated(0, 'GREEN');
    expect(screen.getByText('Amici')).toBeVisible();
    expect(screen.getByText('Lega Cadetti')).toBeVisible();
    expect(screen.getByText('1234567')).toBeVisible();
    // The screen passes this colour as systemNavigationBarColor, while the state reports it as
    // navigationBarColor.
    expect(SystemChrome.getState()).toMatchObject({
      statusBarColor: 0xff0c800c,
      statusBarIconBrightness: 'light',
      navigationBarColor: 0xff0c800c,
    });
  });

  // The numbers are the edition's mode and the guide pages expected for it; 0 pages means the
  // guide is not opened at all.
  it.each([
    ['the back key, pressed twice', 0, 0],
    ['"Vai alla lega" tapped twice, the guide finished, then the back key', 0, 4],
    ['the guide of a points edition', 2, 3],
  ])('enters the edition once after %s', async (_case, mode, guidePages) => {
    const { navigator, setEdition } = renderCreated(mode);
    if (guidePages === 0) {
      await act(async () => {
        await navigator().maybePop();
        await navigator().maybePop();
      });
    } else {
      goToEdition();
      goToEdition();
      await settle();
      expect(slides()).toHaveLength(guidePages);
      // Four pages need three taps on "Avanti" (page 1, 2, 3); the last page offers "Ho capito"
      // instead.
      for (let page = 1; page < guidePages; page++) {
        fireEvent.click(screen.getByRole('button', { name: 'Avanti' }));
      }
      fireEvent.click(screen.getByRole('button', { name: 'Ho capito' }));
      await act(async () => {
        await navigator().maybePop();
      });
    }
    expect(setEdition).toHaveBeenCalledTimes(1);
    // Index 1 is the second argument of setEdition, the parsed edition.
    expect(setEdition.mock.calls[0][1]).toMatchObject({ id: 42, registrationCode: '1234567', mode });
  });
});
