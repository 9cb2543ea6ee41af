/**
 * Diagnostic lines for developers. Production builds drop them; Vite replaces the flag at build
 * time, so the calls cost nothing there.
 */
export function devLog(line: string): void {
  if (import.meta.env.DEV) console.debug(line);
}

/** The ads' lines, which every build prints. */
export function adsLog(line: string): void {
  console.log(line);
}

/** Where an error that no caller waits for ends: the developer log, never the user. */
export function reportUnhandled(error: unknown): void {
  devLog(error instanceof Error ? error.message : String(error));
}
