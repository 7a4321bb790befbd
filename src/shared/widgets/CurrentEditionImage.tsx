import Skeleton from '@mui/material/Skeleton';
import { toCss } from '../../platform/ui/color';
import { EditionRepository } from '../../repository/EditionRepository';
import { useAddressAnswer, type AddressAnswer } from './useAddressAnswer';
import { AppColors } from '../../appTokens';

export const EDITION_IMAGE_SIZE = 75;
const BOX_RADIUS = 12;
const PICTURE_RADIUS = 10;

/** A failed request keeps the address already shown. */
const acceptAddress = (answer: AddressAnswer) => answer !== null;

export interface CurrentEditionImageProps {
  readonly idEdition: number;
}

/** An edition's picture in the edition list; a white shimmer while there is none to show. */
export function CurrentEditionImage({ idEdition }: CurrentEditionImageProps) {
  const url = useAddressAnswer(String(idEdition), () => EditionRepository.getEditionImageUrl(idEdition), {
    accept: acceptAddress,
  });
  return (
    <div
      style={{
        width: EDITION_IMAGE_SIZE,
        height: EDITION_IMAGE_SIZE,
        borderRadius: BOX_RADIUS,
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      {url === null || url === '' ? (
        <Skeleton
          data-edition-image="placeholder"
          variant="rectangular"
          animation="wave"
          width={EDITION_IMAGE_SIZE}
          height={EDITION_IMAGE_SIZE}
          sx={{ bgcolor: toCss(AppColors.white) }}
        />
      ) : (
        <img
          data-edition-image="picture"
          src={url}
          alt=""
          draggable={false}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            borderRadius: PICTURE_RADIUS,
          }}
        />
      )}
    </div>
  );
}
