/** A PNG's pixels: RGBA, row by row from the top left. */
export function decodePng(buf: Uint8Array): { width: number; height: number; data: Uint8Array };
