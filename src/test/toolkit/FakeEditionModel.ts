import type { BaseEdition } from '../../shared/entities/BaseEdition';
import { EditionModel } from '../../shared/models/EditionModel';
import { FakeNavigator } from './FakeNavigator';

/** The edition model without the backend: home data loads succeed, selections open nothing. */
export class FakeEditionModel extends EditionModel {
  readonly fetchHomeData = vi.fn(() => Promise.resolve(true));

  /** Selects an edition as a tap in a list does, without opening the edition shell. */
  select(edition: BaseEdition): Promise<void> {
    return this.setEdition(new FakeNavigator(), edition, () => false);
  }
}
