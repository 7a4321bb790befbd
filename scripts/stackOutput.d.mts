/**
 * Types the console labelling and quiet-line filter, and the patterns that tell when a process is
 * ready.
 */
export function isQuietLine(line: string): boolean;
export function labelLine(name: string, line: string, width: number): string;
export function consoleOutput(
  names: string[],
  write?: (text: string) => void,
): (name: string, line: string) => void;
export const AUTH_READY_LINE: RegExp;
export function appListeningLine(host: string, port: number): RegExp;
