/** What a Range header asks of an object of `size` bytes. */
export type RangeAnswer =
  { kind: 'whole' } | { kind: 'part'; start: number; end: number } | { kind: 'unsatisfiable' };

/** One "bytes=" range; a header in any other form is ignored and the whole object served. */
export function byteRange(range: string | undefined, size: number): RangeAnswer {
  const match = /^bytes=(\d*)-(\d*)$/.exec(range?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return { kind: 'whole' };
  if (match[1] === '') {
    const suffix = Math.min(Number(match[2]), size);
    return suffix === 0 ? { kind: 'unsatisfiable' } : { kind: 'part', start: size - suffix, end: size - 1 };
  }
  const start = Number(match[1]);
  if (start >= size) return { kind: 'unsatisfiable' };
  if (match[2] === '') return { kind: 'part', start, end: size - 1 };
  const end = Number(match[2]);
  // A last byte before the first makes the header invalid, which is ignored.
  return end < start ? { kind: 'whole' } : { kind: 'part', start, end: Math.min(end, size - 1) };
}
