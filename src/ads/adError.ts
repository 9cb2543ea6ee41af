import type { AdError } from './definitions';

/** The ads service's codes that this app produces itself, beside the ones the service sends. */
export const LOAD_INVALID_REQUEST = 1;
export const LOAD_NO_FILL = 3;
export const SHOW_AD_REUSED = 1;
export const SHOW_NOT_READY = 2;
/** A failure the platform reported without a code, or a call it did not answer in time. */
export const UNKNOWN_CODE = -1;

export function adError(code: number, message: string): AdError {
  return {
    code,
    message,
    toString: () => `AdError(code: ${code}, message: ${message})`,
  };
}

export const noAdUnitError = (): AdError => adError(LOAD_INVALID_REQUEST, 'No ad unit id was given.');
export const adReusedError = (): AdError => adError(SHOW_AD_REUSED, 'The ad has already been shown.');
export const adDisposedError = (): AdError => adError(SHOW_NOT_READY, 'The ad was disposed.');

/** The text of a failure for a call that got no answer within its limit. */
export const noAnswerMessage = (call: string, limitMs: number): string => `${call} did not answer within ${limitMs / 1000} s.`;
export const noAnswerError = (call: string, limitMs: number): AdError => adError(UNKNOWN_CODE, noAnswerMessage(call, limitMs));
