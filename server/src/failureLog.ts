// The service's log of failures: one line per kind of failure per minute, however many
// requests meet it, with a count of the ones left out.

const EVERY_MS = 60_000;

export class FailureLog {
  private readonly kinds = new Map<string, { at: number; quiet: number }>();

  constructor(
    private readonly log: (line: string) => void,
    private readonly now: () => number = Date.now,
    private readonly everyMs = EVERY_MS,
  ) {}

  /** Logs line unless a failure of this kind was logged less than a minute ago. */
  report(kind: string, line: string): void {
    const t = this.now();
    const last = this.kinds.get(kind);
    if (last && t - last.at < this.everyMs) {
      last.quiet++;
      return;
    }
    const quiet = last?.quiet ?? 0;
    this.kinds.set(kind, { at: t, quiet: 0 });
    this.log(quiet > 0 ? `${line} (${quiet} more like it since the last such line)` : line);
  }
}
