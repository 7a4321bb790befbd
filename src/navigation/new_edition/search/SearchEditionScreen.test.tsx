// @vitest-environment happy-dom
import { fireEvent, screen } from '@testing-library/react';
import { baseEditionJson } from '../../../network/api/__fixtures__/recordJson';
import { EditionRepository } from '../../../repository/EditionRepository';
import { BaseEdition } from '../../../shared/entities/BaseEdition';
import { SearchEditionScreen } from './SearchEditionScreen';
import { renderInNavigator, settle, shownMessages } from '../../../test/toolkit';

/**
 * Overrides the shared fixture with a known code and a promoInfo of '0'; the request below is
 * expected to carry null in the promo's place.
 */
const edition = BaseEdition.fromJson({ ...baseEditionJson, registrationCode: '6924705', promoInfo: '0' });

afterEach(() => {
  // Puts the repository's real methods back, so a spy does not leak into a later test.
  vi.restoreAllMocks();
});

describe('SearchEditionScreen opened with an edition', () => {
  it('shows it with its code fixed and sends its request at once', async () => {
    // Left without a fake result because it should not be called at all.
    const find = vi.spyOn(EditionRepository, 'findByRegistrationCode');
    const request = vi
      .spyOn(EditionRepository, 'requestRegistration')
      .mockResolvedValue({ message: 'REQUESTED' });
    renderInNavigator(<SearchEditionScreen edition={edition} />);

    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Lega');
    // The field is found by its accessible name, which stays the same in both forms, while the
    // code itself is in the placeholder.
    const field = screen.getByRole('textbox', { name: 'Codice lega' });
    expect(field).toBeDisabled();
    expect(field).toHaveAttribute('placeholder', 'Codice lega : 6924705');
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Città & Amici');

    fireEvent.click(screen.getByRole('button', { name: 'Invia richiesta' }));
    // Lets the mocked promise and the updates that follow it finish before the checks.
    await settle();
    expect(request).toHaveBeenCalledWith('6924705', null);
    // The edition is already known, so no lookup by code may happen.
    expect(find).not.toHaveBeenCalled();
    // toEqual on the whole list also proves that exactly one message was shown.
    expect(shownMessages()).toEqual([
      expect.objectContaining({
        text: 'Richiesta inviata con successo',
        background: '0xFF4CAF50',
        durationMs: 2500,
      }),
    ]);
  });
});
