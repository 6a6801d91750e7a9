/*
 * Checks that any raised value ends up as one failure with the right code and text. The
 * translations are loaded once from the real JSON files through an in-memory store, and two tables
 * then drive the cases: one goes through every `DataSource` kind in both languages, the other
 * feeds transport errors, reading errors and odd thrown values to `ErrorHandler.handle`. The
 * current language is shared by all tests, so a test that changes it has to put English back.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import arEgy from '../../../public/assets/translations/ar-EGY.json';
import enUs from '../../../public/assets/translations/en-US.json';
import { ARABIC_LOCALE, ENGLISH_LOCALE } from '../../app/app_locale';
import { initLocalization, setLocale } from '../../app/localization';
import { KeyValueStore, MemoryBackend } from '../../platform/key_value_store';
import { required } from '../mapper/required';
import { readReply, record, integer } from '../responses/json_rules';
import { DataSource, DataSourceExtension, ErrorHandler } from './error_handler';
import { Failure } from './failure';
import { HttpClientError, HttpErrorKind, type HttpReply } from './http_client';

/**
 * The keys have to equal the paths that the localization code asks its loader for, since the
 * lookup below has no fallback.
 */
const files: Record<string, Record<string, string>> = {
  'assets/translations/ar-EGY.json': arEgy,
  'assets/translations/en-US.json': enUs,
};

// The table rows are built before this hook runs, so they take their expected texts straight from
// the JSON and not through the translation call.
beforeAll(async () => {
  const store = await KeyValueStore.open(new MemoryBackend());
  await initLocalization(store, { loader: async (file) => files[file]!, deviceTag: 'en-US' });
});

const reply = (status: number, statusMessage: string): HttpReply => ({
  status,
  statusMessage,
  headers: new Headers(),
  data: undefined,
});
/**
 * Leaving out `r` makes an error without a reply, which the bad-response case must survive.
 */
const transport = (kind: HttpErrorKind, message = '', r?: HttpReply) => new HttpClientError(kind, message, r);
const failureOf = (error: unknown) => ErrorHandler.handle(error).failure;
/**
 * Returns the real error that the action throws, so the table tests what the readers raise and not
 * an imitation.
 */
function thrown(action: () => unknown): unknown {
  try {
    action();
  } catch (error) {
    return error;
  }
  // Stands outside the `try`, so it isn't caught there: an action that stops throwing breaks the
  // test instead of passing as undefined.
  throw new Error('nothing was thrown');
}

describe('DataSource', () => {
  it.each([
    [DataSource.SUCCESS, 200, 'SUCCESS'],
    [DataSource.NO_CONTENT, 201, 'NO_CONTENT'],
    [DataSource.BAD_REQUEST, 400, 'BAD_REQUEST'],
    [DataSource.FORBIDDEN, 403, 'FORBIDDEN'],
    [DataSource.UNAUTHORIZED, 401, 'UNAUTHORIZED'],
    [DataSource.NOT_FOUND, 404, 'NOT_FOUND'],
    [DataSource.INTERNAL_SERVER_ERROR, 500, 'INTERNAL_SERVER_ERROR'],
    [DataSource.CONNECT_TIMEOUT, -1, 'CONNECT_TIMEOUT'],
    [DataSource.CANCEL, -2, 'CANCEL'],
    [DataSource.RECIEVE_TIMEOUT, -3, 'RECEIVE_TIMEOUT'],
    [DataSource.SEND_TIMEOUT, -4, 'SEND_TIMEOUT'],
    [DataSource.CASHE_ERROR, -5, 'CASHE_ERROR'],
    [DataSource.NO_INTERNET_CONNECTION, -6, 'NO_INTERNET_CONNECTION'],
    [DataSource.EMPTY_LIST, 0, 'EMPTY_LIST'],
    [DataSource.DEFAULT, -7, 'DEFAULT'],
  ])('kind %i has code %i and a translated %s in both languages', async (kind, code, key) => {
    expect(DataSourceExtension.key(kind)).toBe(key);
    const english = DataSourceExtension.getFailure(kind);
    expect(english).toEqual(new Failure(code, enUs[key as keyof typeof enUs]));
    // `english` was built before this switch, which lets the later check show that its text does
    // not follow the language.
    await setLocale(ARABIC_LOCALE);
    try {
      expect(DataSourceExtension.getFailure(kind)).toEqual(
        new Failure(code, arEgy[key as keyof typeof arEgy]),
      );
      // Taken when built: a language change leaves an existing failure as it was.
      expect(english.message).toBe(enUs[key as keyof typeof enUs]);
    } finally {
      // In a `finally`, so that a failed expectation cannot leave Arabic on for the rows that
      // follow.
      await setLocale(ENGLISH_LOCALE);
    }
    // Rules out an entry whose text is merely its own key.
    expect(english.message).not.toBe(key);
  });

  it('lists the fifteen kinds in order', () => {
    // A numeric enum object also maps numbers back to names, so its values hold fifteen names and
    // fifteen numbers. The filter keeps the numbers, which must run from 0 to 14.
    expect(Object.values(DataSource).filter((v) => typeof v === 'number')).toEqual([...Array(15).keys()]);
  });
});

describe('ErrorHandler.handle', () => {
  const DEFAULT = [-7, enUs.DEFAULT] as const;
  it.each<[string, unknown, readonly [number, string]]>([
    ['connection time-out', transport(HttpErrorKind.connectionTimeout), [-1, enUs.CONNECT_TIMEOUT]],
    ['send time-out', transport(HttpErrorKind.sendTimeout), [-4, enUs.SEND_TIMEOUT]],
    ['receive time-out', transport(HttpErrorKind.receiveTimeout), [-3, enUs.RECEIVE_TIMEOUT]],
    ['bad certificate', transport(HttpErrorKind.badCertificate), DEFAULT],
    [
      'bad response 401',
      transport(HttpErrorKind.badResponse, 'x', reply(401, 'Unauthorized')),
      [401, 'Unauthorized'],
    ],
    [
      'bad response, server text',
      transport(HttpErrorKind.badResponse, '', reply(500, 'Oops')),
      [500, 'Oops'],
    ],
    [
      'bad response, empty phrase',
      transport(HttpErrorKind.badResponse, '', reply(404, '')),
      [404, 'Not Found'],
    ],
    ['bad response without a reply', transport(HttpErrorKind.badResponse, 'status 404'), DEFAULT],
    ['cancelled', transport(HttpErrorKind.cancel), [-2, enUs.CANCEL]],
    ['connection error', transport(HttpErrorKind.connectionError, 'connection failed'), DEFAULT],
    [
      'unknown with SocketException',
      transport(HttpErrorKind.unknown, 'Failed: SocketException: x'),
      [-6, enUs.NO_INTERNET_CONNECTION],
    ],
    ['unknown, other letter case', transport(HttpErrorKind.unknown, 'socketexception'), DEFAULT],
    ['unknown without message', transport(HttpErrorKind.unknown), DEFAULT],
    ['reply format error', thrown(() => readReply('R', record({ a: integer }), { a: 'x' })), DEFAULT],
    ['required value missing', thrown(() => required(null, 'id')), DEFAULT],
    ['a plain Error', new Error('SocketException'), DEFAULT],
    ['a TypeError', new TypeError('Failed to fetch'), DEFAULT],
    ['a thrown text', 'boom', DEFAULT],
    ['undefined', undefined, DEFAULT],
    ['null', null, DEFAULT],
  ])('maps %s', (_name, error, [code, message]) => {
    // Rows with a status keep it as the code: 500 with "Oops" stays as sent, while 404 with an
    // empty phrase becomes "Not Found".
    expect(failureOf(error)).toEqual(new Failure(code, message));
  });

  it('is an error value that carries the failure', () => {
    const handler = ErrorHandler.handle(transport(HttpErrorKind.receiveTimeout));
    expect(handler.name).toBe('ErrorHandler');
    expect(handler.message).toBe(enUs.RECEIVE_TIMEOUT);
  });

  it('gives the default failure for a real reply-reading error from a list', () => {
    // The first element is valid and the second, 2, is no record, so the error arises inside the
    // list.
    const caught = thrown(() => readReply('L', z.array(record({ id: integer })), [{ id: 1 }, 2]));
    expect(failureOf(caught)).toEqual(new Failure(-7, enUs.DEFAULT));
  });
});
