// Turns an HTTP failure into the message text that repositories raise.
import { isJsonObject } from '../../../domain/entities/common/json';
import type { HttpError } from '../../../core/network/HttpError';

const FALLBACK = 'Oops something went wrong';

/**
 * 404 is left out because `DioExceptions` treats it apart; a status not listed, such as 418, ends
 * in `FALLBACK`.
 */
const byStatus: Record<number, string> = {
  400: 'Bad request',
  401: 'Unauthorized',
  403: 'Forbidden',
  500: 'Internal server error',
  502: 'Bad gateway',
};

/**
 * Undefined for a body that is no JSON object or whose message is not text: { message: 7 } counts
 * as having none.
 */
function bodyMessage(body: unknown): string | undefined {
  return isJsonObject(body) && typeof body.message === 'string' ? body.message : undefined;
}

/**
 * `handle` is called for 'badResponse' alone, so the two mappers differ only there. Its arguments
 * are optional because an error may carry no response.
 */
function byKind(error: HttpError, handle: (status?: number, body?: unknown) => string): string {
  switch (error.kind) {
    case 'connectionTimeout':
      return 'Connection timeout with API server';
    case 'sendTimeout':
      return 'Send timeout in connection with API server';
    case 'receiveTimeout':
      return 'Receive timeout in connection with API server';
    case 'badResponse':
      return handle(error.response?.statusCode, error.response?.data);
    case 'cancel':
      return 'Request to API server was cancelled';
    case 'badCertificate':
    case 'connectionError':
    case 'unknown':
      return 'Something went wrong';
  }
}

export class DioExceptions {
  /**
   * Static, so it holds the latest text of all instances; the return value is the one that belongs
   * to the call.
   */
  static message = '';

  fromDioError(error: HttpError): string {
    DioExceptions.message = byKind(error, (status, body) => {
      // A 404 carries the server's own words; without them, the generic text.
      if (status === 404) return bodyMessage(body) ?? FALLBACK;
      // For 400 the body's own message is ignored: the text is "Bad request".
      return (status !== undefined && byStatus[status]) || FALLBACK;
    });
    return DioExceptions.message;
  }
}

/** The sign-in mapping: the server's own "message" comes first for every status. */
export class LoginDioExceptions {
  static message = '';

  fromDioError(error: HttpError): string {
    LoginDioExceptions.message = byKind(
      error,
      (status, body) => bodyMessage(body) ?? ((status !== undefined && byStatus[status]) || FALLBACK),
    );
    return LoginDioExceptions.message;
  }
}

/**
 * Both mappers fit this shape, so a caller can be handed either.
 */
export type ErrorMapper = { fromDioError(error: HttpError): string };
