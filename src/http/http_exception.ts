/*
 * Sorts whatever the HTTP client throws into cancel, timeout, network failure or unknown.
 */
import { isAxiosError, isCancel } from 'axios';
import { NetError } from './net_error';

/** Maps a transport exception of the HTTP client to a `NetError`. */
export const HttpException = {
  handleException(error: unknown): NetError {
    // Goes first: a cancel that is not an axios error would otherwise end as unknown.
    if (isCancel(error)) return NetError.cancel;
    if (isAxiosError(error)) {
      switch (error.code) {
        case 'ECONNABORTED':
        case 'ETIMEDOUT':
          return NetError.timeout;
        case 'ERR_CANCELED':
          return NetError.cancel;
        case 'ERR_BAD_RESPONSE':
          return NetError.netError;
        default:
          return NetError.unknown;
      }
    }
    return NetError.unknown;
  },
};
