import { isSafeFileName } from '../helpers/sponsorPicturePaths';

/** The home types chosen by the edition home: the stadium ones, else a desk. */
export const HOME_TYPE_STADIUM = 'stadium';

const STADIUM_FOLDER = 'stadium';
const DESK_FOLDER = 'desk';
const PICTURE_EXTENSION = '.png';

/** The folder of the mirrored sponsor pictures of a home type. */
export function sponsorFolderOf(homeType: string): string {
  return homeType.startsWith(HOME_TYPE_STADIUM) ? STADIUM_FOLDER : DESK_FOLDER;
}

/**
 * Where the mirrored sponsor picture of a home lies; null when the sponsor name would not make
 * a file name inside that folder.
 */
export function sponsorPicturePath(
  documentsPath: string,
  homeType: string,
  sponsorName: string,
): string | null {
  const fileName = sponsorName + PICTURE_EXTENSION;
  if (!isSafeFileName(fileName)) return null;
  return `${documentsPath}/images/${sponsorFolderOf(homeType)}/${fileName}`;
}

/** The packed picture of a home type, shown without a sponsor picture. */
export function homeAssetPicture(homeType: string): string {
  return `assets/images/${homeType}${PICTURE_EXTENSION}`;
}
