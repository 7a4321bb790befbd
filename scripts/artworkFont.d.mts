export const ARTWORK_SOURCES: string;
export function robotoFontFace(): string;
