// The service's clock: the configured one, or an instant a test has stopped it at.

export class ServiceClock {
  private override: number | null = null;

  constructor(private readonly base: () => number = Date.now) {}

  readonly now = (): number => this.override ?? this.base();

  /** Stops the clock at ms since the epoch; null gives back the configured clock. */
  set(ms: number | null): void {
    this.override = ms;
  }
}
