import { useCurrentUserModel, useCurrentUserModelVersion } from '../models/UserModelsProvider';
import { RemoteProfileImage } from './RemoteProfileImage';
import { useAddressAnswer } from './useAddressAnswer';
import { AppColors } from '../../appTokens';

export interface CurrentUserImageProps {
  readonly size: number;
}

/** The signed-in user's square picture, asked again whenever the user model notifies. */
export function CurrentUserImage({ size }: CurrentUserImageProps) {
  const model = useCurrentUserModel();
  const version = useCurrentUserModelVersion();
  const url = useAddressAnswer(`${model.getUid()}#${version}`, () => model.getUserAvatarImageUrl());
  return <RemoteProfileImage url={url} size={size} borderColor={AppColors.transparent} />;
}
