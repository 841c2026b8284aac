// Writes the index file at most a moment after a change, one write at a time.
export class IndexSaver {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private writing: Promise<void> = Promise.resolve();
  private dirty = false;

  constructor(
    private readonly write: () => Promise<void>,
    private readonly delayMs: number,
    /** Told false when a change waits to be saved, true once everything is saved. */
    private readonly onSaved: (saved: boolean) => void = () => {},
  ) {}

  schedule(): void {
    if (!this.dirty) this.onSaved(false);
    this.dirty = true;
    this.timer ??= setTimeout(() => void this.flush(), this.delayMs);
  }

  /** Saves now when anything changed since the last save. */
  flush(): Promise<void> {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (!this.dirty) return this.writing;
    this.dirty = false;
    this.writing = this.writing
      .then(() => this.write())
      .then(
        () => {
          if (!this.dirty) this.onSaved(true);
        },
        () => {
          this.dirty = true;
        },
      );
    return this.writing;
  }
}
