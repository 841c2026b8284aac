// Turns axios's replies and failures into the app's raw reply and failure values.
import { AxiosError, type AxiosResponse } from 'axios';
import type { Json } from '../../../core/utils/Json';
import { HttpError, type HttpErrorKind, type RawResponse } from '../../../core/network/HttpError';

export function toRawResponse(r: AxiosResponse, method: string, path: string): RawResponse {
  return {
    statusCode: r.status,
    statusMessage: r.statusText ?? '',
    data: r.data as Json | undefined,
    method,
    path,
  };
}

export function fromAxiosError(e: unknown, method: string, path: string): HttpError | undefined {
  if (!(e instanceof AxiosError)) return undefined;
  const response = e.response ? toRawResponse(e.response, method, path) : undefined;
  let kind: HttpErrorKind;
  if (response) kind = 'badResponse';
  else if (e.code === AxiosError.ERR_CANCELED) kind = 'cancel';
  else if (e.code === AxiosError.ECONNABORTED || e.code === AxiosError.ETIMEDOUT) kind = 'connectionTimeout';
  else if (e.code === AxiosError.ERR_NETWORK || e.code === 'ECONNREFUSED') kind = 'connectionError';
  else kind = 'unknown';
  return new HttpError(kind, method, path, response, e.code);
}
