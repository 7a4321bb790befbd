/** The storage folder holding the pictures attached to a board post. */
export function boardPicturesFolder(idEdition: number, idMessage: number): string {
  return `editions/${idEdition}/board/${idMessage}/`;
}
