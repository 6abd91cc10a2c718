import { isPlainObject, miniSerializeError, type SerializedError } from '@reduxjs/toolkit';
import type { ApiRejection } from '@/services/callApi';

/**
 * An action's failure as its caller sees it: the request runner's record whole, with its HTTP status and server
 * code; any other failure as the state container keeps errors.
 */
export const keepFailureRecord = (failure: unknown): ApiRejection | SerializedError =>
  isPlainObject(failure) ? (failure as ApiRejection) : miniSerializeError(failure);
