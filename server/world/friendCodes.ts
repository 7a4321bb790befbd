import { randomInt } from 'node:crypto';
import { det } from './deterministic.ts';

/** Letters and digits that cannot be mistaken for one another (no 0/O, 1/I/L). */
const ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';
const LENGTH = 8;

function codeFrom(nextIndex: (bound: number) => number): string {
  let code = '';
  for (let i = 0; i < LENGTH; i++) code += ALPHABET[nextIndex(ALPHABET.length)];
  return code;
}

/** A member's friend code drawn at random (31^8, about 8.5 × 10^11 codes), unlike any in `taken`. */
export function newFriendCode(taken: ReadonlySet<string>): string {
  for (;;) {
    const code = codeFrom((bound) => randomInt(bound));
    if (!taken.has(code)) return code;
  }
}

/** The fixed friend code of a seeded member, the same on every start. */
export function seededFriendCode(editionId: number, memberIndex: number): string {
  let draw = 0;
  return codeFrom((bound) => det(editionId, memberIndex, draw++, 0x46c0de) % bound);
}
