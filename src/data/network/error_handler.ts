// Turns anything a call raised into one `Failure`; whatever is not a known transport error is the default.
import { tr } from '../../app/localization';
import { Failure } from './failure';
import { HttpClientError, HttpErrorKind, reasonPhrase } from './http_client';

/**
 * The members number themselves 0 to 14, and these are not the failure codes: `SUCCESS` is 0 here
 * with code 200, while `EMPTY_LIST` is 13 with code 0. The tests pin the order.
 */
export enum DataSource {
  SUCCESS,
  NO_CONTENT,
  BAD_REQUEST,
  FORBIDDEN,
  UNAUTHORIZED,
  NOT_FOUND,
  INTERNAL_SERVER_ERROR,
  CONNECT_TIMEOUT,
  CANCEL,
  RECIEVE_TIMEOUT,
  SEND_TIMEOUT,
  CASHE_ERROR,
  NO_INTERNET_CONNECTION,
  EMPTY_LIST,
  DEFAULT,
}

interface Kind {
  readonly code: number;
  readonly key: string;
}

/**
 * Being a full `Record`, this table stops compiling when a new kind has no entry. The key is
 * written out because it can differ from the member's name, as in `RECIEVE_TIMEOUT` with
 * 'RECEIVE_TIMEOUT'.
 */
const KINDS: Readonly<Record<DataSource, Kind>> = {
  [DataSource.SUCCESS]: { code: 200, key: 'SUCCESS' },
  [DataSource.NO_CONTENT]: { code: 201, key: 'NO_CONTENT' },
  [DataSource.BAD_REQUEST]: { code: 400, key: 'BAD_REQUEST' },
  [DataSource.FORBIDDEN]: { code: 403, key: 'FORBIDDEN' },
  [DataSource.UNAUTHORIZED]: { code: 401, key: 'UNAUTHORIZED' },
  [DataSource.NOT_FOUND]: { code: 404, key: 'NOT_FOUND' },
  [DataSource.INTERNAL_SERVER_ERROR]: { code: 500, key: 'INTERNAL_SERVER_ERROR' },
  [DataSource.CONNECT_TIMEOUT]: { code: -1, key: 'CONNECT_TIMEOUT' },
  [DataSource.CANCEL]: { code: -2, key: 'CANCEL' },
  [DataSource.RECIEVE_TIMEOUT]: { code: -3, key: 'RECEIVE_TIMEOUT' },
  [DataSource.SEND_TIMEOUT]: { code: -4, key: 'SEND_TIMEOUT' },
  [DataSource.CASHE_ERROR]: { code: -5, key: 'CASHE_ERROR' },
  [DataSource.NO_INTERNET_CONNECTION]: { code: -6, key: 'NO_INTERNET_CONNECTION' },
  [DataSource.EMPTY_LIST]: { code: 0, key: 'EMPTY_LIST' },
  [DataSource.DEFAULT]: { code: -7, key: 'DEFAULT' },
};

export const DataSourceExtension = {
  key(kind: DataSource): string {
    return KINDS[kind].key;
  },
  /** Translated now, in the current language: a failure already shown keeps its text. */
  getFailure(kind: DataSource): Failure {
    return new Failure(KINDS[kind].code, tr(KINDS[kind].key));
  },
};

/**
 * Implements the `Error` shape without extending the class, so `instanceof Error` is false for it;
 * test for `ErrorHandler` instead.
 */
export class ErrorHandler implements Error {
  readonly name = 'ErrorHandler';
  readonly failure: Failure;

  /**
   * Private, so `handle` is the way in. The failure is settled here once and the text fixed with
   * it.
   */
  private constructor(error: unknown) {
    this.failure =
      error instanceof HttpClientError
        ? handleError(error)
        : DataSourceExtension.getFailure(DataSource.DEFAULT);
  }

  get message(): string {
    return this.failure.message;
  }

  /** Any raised value, of any type, to exactly one failure. */
  static handle(error: unknown): ErrorHandler {
    return new ErrorHandler(error);
  }
}

function handleError(error: HttpClientError): Failure {
  switch (error.kind) {
    case HttpErrorKind.connectionTimeout:
      return DataSourceExtension.getFailure(DataSource.CONNECT_TIMEOUT);
    case HttpErrorKind.sendTimeout:
      return DataSourceExtension.getFailure(DataSource.SEND_TIMEOUT);
    case HttpErrorKind.receiveTimeout:
      return DataSourceExtension.getFailure(DataSource.RECIEVE_TIMEOUT);
    case HttpErrorKind.badResponse: {
      const status = error.reply?.status;
      const message = error.reply?.statusMessage;
      // Both parts must be present, or the default applies. The server's status and phrase are
      // passed on untranslated, and an empty phrase is replaced by the standard one: 404 with ""
      // gives "Not Found".
      if (typeof status === 'number' && typeof message === 'string')
        return new Failure(status, message || reasonPhrase(status));
      return DataSourceExtension.getFailure(DataSource.DEFAULT);
    }
    case HttpErrorKind.cancel:
      return DataSourceExtension.getFailure(DataSource.CANCEL);
    case HttpErrorKind.unknown:
      // The match is case-sensitive and looks anywhere in the message, so "socketexception" falls
      // through to the default.
      if (error.message.includes('SocketException'))
        return DataSourceExtension.getFailure(DataSource.NO_INTERNET_CONNECTION);
      return DataSourceExtension.getFailure(DataSource.DEFAULT);
    // A failed connection is given the default code -7 and not the -6 of `NO_INTERNET_CONNECTION`,
    // which only the message test above yields.
    case HttpErrorKind.badCertificate:
    case HttpErrorKind.connectionError:
    default:
      return DataSourceExtension.getFailure(DataSource.DEFAULT);
  }
}
