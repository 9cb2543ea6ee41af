/** One answer of the battery query. */
export interface BatteryReading {
  /** Whole percent, 0 to 100. */
  readonly level: number;
  /** Whether the device is charging; null where the platform does not say. */
  readonly charging: boolean | null;
}

/** A handle on the battery query; made once, reused, released at tear-down. */
export interface BatteryQuery {
  /** The level and the charging state, from one query. Rejects where the level cannot be read. */
  read(): Promise<BatteryReading>;
  /**
   * Calls `changed` each time the platform tells that the level or the charging state has changed,
   * until the returned function is called. A platform that tells nothing never calls it: the
   * phones', whose level is read again at each return to the front.
   */
  onChange(changed: () => void): () => void;
  release(): void;
}

export interface BatteryService {
  /**
   * Whether the platform has a way to read the level at all; where it has, a query may still
   * fail or answer late. Where it has not, every query rejects, now and later.
   */
  readonly readable: boolean;
  open(): BatteryQuery;
}
