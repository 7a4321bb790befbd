import type { ProcessEntry } from './processTable.mjs';

export interface StackRecord {
  /** The supervisor: the `npm start` script. */
  pid: number;
  startedAt?: string;
  ports?: Record<string, number>;
  /** The stack's temporary folder. */
  folder?: string;
  /** Each process of the stack; its pid is also its process group. */
  processes: { name: string; pid: number }[];
}

export interface LeftStack {
  record: StackRecord;
  supervisor: number | null;
  groups: StackRecord['processes'];
}

export const ROOT: string;
export const LOCK_FILE: string;
export function writeLock(record: StackRecord, file?: string): void;
export function readLock(file?: string): StackRecord | null;
export function removeLock(file?: string): void;
export function leftovers(
  record: StackRecord,
  processes: ProcessEntry[],
  root?: string,
  /** The working folder of a process, or null when the system does not tell. */
  folderOf?: (pid: number) => string | null,
): { supervisor: number | null; groups: StackRecord['processes'] };
export function findLeftStack(file?: string): LeftStack | null;
export function describeLeftStack(left: LeftStack): string;
