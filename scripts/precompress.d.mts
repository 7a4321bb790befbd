import type { IncomingMessage, ServerResponse } from 'node:http';

export const MIN_COMPRESSED_BYTES: number;
export const CONTENT_TYPES: Readonly<Record<string, string>>;
export function isCompressible(file: string): boolean;
export function precompressFile(file: string): Promise<void>;
export function precompressDirectory(directory: string): Promise<void>;
export function chooseEncoding(acceptEncoding: string | undefined): { name: string; suffix: string } | null;
export function servePrecompressed(
  root: string,
  options?: { spaFallback?: string },
): (req: IncomingMessage, res: ServerResponse, next: (error?: unknown) => void) => void;
