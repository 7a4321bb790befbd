import { FirebaseHelper } from '../helpers/FirebaseHelper';
import { RemoteProfileImage } from './RemoteProfileImage';
import { useAddressAnswer } from './useAddressAnswer';
import { AppColors } from '../../appTokens';

export interface FutureSquadImageProps {
  readonly idSquad: number;
  readonly idEdition: number;
  readonly size: number;
}

/** A squad's square picture: asks storage for its address, the empty outline until it arrives. */
export function FutureSquadImage({ idSquad, idEdition, size }: FutureSquadImageProps) {
  const url = useAddressAnswer(`${idEdition}/${idSquad}`, () =>
    FirebaseHelper.getSquadImageUrl(idSquad, idEdition),
  );
  return <RemoteProfileImage url={url} size={size} borderColor={AppColors.transparent} />;
}
