export interface LogBounds {
  /** The newest entries kept; older ones are dropped. */
  maxEntries: number;
  /** The entries' sizes together stay within this; the oldest go first (the newest always stays). */
  maxTotalBytes: number;
}

/** Entries in arrival order, the oldest dropped once there are too many or they take too much room. */
export class BoundedLog<T> {
  private entries: T[] = [];
  private sizes: number[] = [];
  /** Index of the oldest kept entry; the dropped ones before it are cut off now and then. */
  private first = 0;
  private totalBytes = 0;

  constructor(
    private readonly bounds: LogBounds,
    private readonly sizeOf: (entry: T) => number,
  ) {}

  push(entry: T): void {
    const size = this.sizeOf(entry);
    this.entries.push(entry);
    this.sizes.push(size);
    this.totalBytes += size;
    while (
      this.count > 1 &&
      (this.count > this.bounds.maxEntries || this.totalBytes > this.bounds.maxTotalBytes)
    ) {
      this.totalBytes -= this.sizes[this.first];
      this.first += 1;
    }
    if (this.first > 1024 && this.first * 2 > this.entries.length) {
      this.entries = this.entries.slice(this.first);
      this.sizes = this.sizes.slice(this.first);
      this.first = 0;
    }
  }

  /** The kept entries, oldest first. */
  all(): T[] {
    return this.entries.slice(this.first);
  }

  clear(): void {
    this.entries = [];
    this.sizes = [];
    this.first = 0;
    this.totalBytes = 0;
  }

  private get count(): number {
    return this.entries.length - this.first;
  }
}
