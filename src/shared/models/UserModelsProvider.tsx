import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';
import { CurrentUserModel } from './CurrentUserModel';
import type { EditionModel } from './EditionModel';

/**
 * The signed-in user's two models, each made when first read. The edition model is made by its
 * hooks (editionModelHooks), so that its data layer stays out of the first chunk.
 */
export class UserModels {
  constructor(
    private editionModel: EditionModel | null,
    private currentUserModel: CurrentUserModel | null,
  ) {}

  getEditionModel(create: () => EditionModel): EditionModel {
    this.editionModel ??= create();
    return this.editionModel;
  }

  getCurrentUserModel(): CurrentUserModel {
    this.currentUserModel ??= new CurrentUserModel();
    return this.currentUserModel;
  }
}

export const UserModelsContext = createContext<UserModels | null>(null);

export interface UserModelsProviderProps {
  readonly children?: ReactNode;
  /** Models to use instead of new ones (tests). */
  readonly editionModel?: EditionModel;
  readonly currentUserModel?: CurrentUserModel;
}

/**
 * Provides the signed-in user's `EditionModel` and `CurrentUserModel` to everything below. The
 * same two models stay in use while the provider stands; they go with it.
 */
export function UserModelsProvider({ children, editionModel, currentUserModel }: UserModelsProviderProps) {
  const [models] = useState(() => new UserModels(editionModel ?? null, currentUserModel ?? null));
  return <UserModelsContext.Provider value={models}>{children}</UserModelsContext.Provider>;
}

export function useUserModels(): UserModels {
  const models = useContext(UserModelsContext);
  if (models === null) throw new Error('The user models are read outside a UserModelsProvider');
  return models;
}

/** The signed-in user's model, or null outside a provider (the splash screen shows without a user too). */
export function useOptionalCurrentUserModel(): CurrentUserModel | null {
  return useContext(UserModelsContext)?.getCurrentUserModel() ?? null;
}

/** The signed-in user's model (the same object while the provider stands). */
export function useCurrentUserModel(): CurrentUserModel {
  return useUserModels().getCurrentUserModel();
}

/** Re-renders the caller at each notification of the model. */
export function useNotifications(model: ChangeNotifier): number {
  return useSyncExternalStore(model.subscribe, model.getVersion, model.getVersion);
}

/** A value read from the current user model, read again each time the model notifies. */
export function useCurrentUserModelState<T>(select: (model: CurrentUserModel) => T): T {
  const model = useCurrentUserModel();
  useNotifications(model);
  return select(model);
}

/** The current user model's notification count: a dependency that changes at each notification. */
export function useCurrentUserModelVersion(): number {
  return useNotifications(useCurrentUserModel());
}
