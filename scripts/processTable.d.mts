export interface ProcessEntry {
  pid: number;
  pgid: number;
  command: string;
}
export function parseProcessList(text: string): ProcessEntry[];
export function listProcesses(): ProcessEntry[] | null;
export function parseLsofListener(text: string): number | null;
export function parseSsListener(text: string): number | null;
export function portListener(port: number): { pid: number; command: string } | null;
