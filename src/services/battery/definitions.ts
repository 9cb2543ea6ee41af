/** A handle on the battery-level query; made once, reused, released at tear-down. */
export interface BatteryQuery {
  /** The battery level in whole percent, 0 to 100. Rejects where the level cannot be read. */
  level(): Promise<number>;
  release(): void;
}

export interface BatteryService {
  open(): BatteryQuery;
}
