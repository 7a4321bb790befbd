import { useContext } from 'react';
import { EditionModel } from './EditionModel';
import { UserModelsContext, useNotifications, useUserModels } from './UserModelsProvider';

const newEditionModel = () => new EditionModel();

/** The selected edition's model (the same object while the user models' provider stands). */
export function useEditionModel(): EditionModel {
  return useUserModels().getEditionModel(newEditionModel);
}

/** The edition model, or null outside a provider (views that also show without a user). */
export function useOptionalEditionModel(): EditionModel | null {
  return useContext(UserModelsContext)?.getEditionModel(newEditionModel) ?? null;
}

/** A value read from the edition model, read again each time the model notifies. */
export function useEditionModelState<T>(select: (model: EditionModel) => T): T {
  const model = useEditionModel();
  useNotifications(model);
  return select(model);
}
