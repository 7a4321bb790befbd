// Where the sponsor pictures live, in storage and in the documents folder.

export const SPLASH_LOGO_STORAGE_PATH = 'ad/splash_ad_logo.png';
export const SPLASH_LOGO_LOCAL_FOLDER = '/images/splash';
export const SPLASH_LOGO_FILE_NAME = 'splash_ad_logo.png';
export const HOME_PICTURE_FOLDERS = ['desk', 'stadium'] as const;
export const HOME_PICTURES_STORAGE_FOLDER = 'ad/home';
export const ODDS_STORAGE_FOLDER = 'ad/odds';
export const ODDS_LOCAL_FOLDER = '/images/odds';

/** The last part of a path. */
export function lastPathPart(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Whether a remote file name can be used as a local file name: it cannot leave its folder. */
export function isSafeFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !name.includes('/') && !name.includes('\\');
}
