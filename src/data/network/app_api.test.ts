// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ReplyFormatError } from '../responses/json_rules';
import { RemoteDataSourceImpl } from '../data_source/remote_data_source';
import { AppServiceClient, InvalidPathArgument } from './app_api';
import { HttpClient, HttpClientError, HttpErrorKind } from './http_client';
import { SAMPLE_CALLS, SAMPLE_HEADERS } from '../../test_support/network/app_api_test_calls';
import {
  startTestServer,
  type ReplySpec,
  type TestServer,
} from '../../test_support/network/test_http_server.mjs';

let server: TestServer;
/**
 * The reply for the coming requests, either fixed or worked out from the request URL. Tests share
 * this variable, so each has to set it before it makes its call.
 */
let next: ReplySpec | ((path: string) => ReplySpec);
beforeAll(async () => {
  // The handler looks at "next" anew on each request, which lets one server serve all tests
  // although they change the reply.
  server = await startTestServer((req) => (typeof next === 'function' ? next(req.url) : next));
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptying the array in place keeps the server recording into the same one. Without it, the
  // tests that count requests would also see those of earlier tests.
  server.requests.length = 0;
  next = { headers: { 'content-type': 'application/json' }, body: '{}' };
});

const clientAt = (baseUrl: string) =>
  new HttpClient({ baseUrl, headers: SAMPLE_HEADERS, sendTimeoutMs: 2_000, receiveTimeoutMs: 2_000 });
/**
 * A function, not a constant, because the server's address is known only once beforeAll has run.
 */
const api = () => new AppServiceClient(clientAt(server.baseUrl));
const json = (body: string, status = 200): ReplySpec => ({
  status,
  headers: { 'content-type': 'application/json' },
  body,
});

/**
 * Turns a rejection into a return value, so a test can look at the error's class and fields.
 */
async function rejection(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the try on purpose: inside, the catch would return this error as if the call
  // had been rejected.
  throw new Error('the call succeeded');
}

describe('every call', () => {
  it('covers the 49 endpoints once each', () => {
    expect(SAMPLE_CALLS).toHaveLength(49);
    expect(new Set(SAMPLE_CALLS.map((c) => c.name)).size).toBe(49);
    // A Set drops duplicates, so two samples with the same method and path would bring the size
    // down to 48.
    expect(new Set(SAMPLE_CALLS.map((c) => `${c.method} ${c.path}`)).size).toBe(49);
  });

  it.each(SAMPLE_CALLS.map((c) => [c.name, c] as const))(
    '%s sends its method, path and body',
    async (_name, call) => {
      // The reply has to match the kind the call expects, or the reader would reject it. The text
      // case goes out without a content type.
      next = call.reply === 'array' ? json('[]') : call.reply === 'text' ? { body: 'Done' } : json('{}');
      const result = await call.send(api());
      const [req] = server.requests;
      expect(server.requests).toHaveLength(1);
      expect(req!.method).toBe(call.method);
      expect(req!.url).toBe(`/${call.path}`);
      // A call without a body is recorded as an empty text. Otherwise the JSON text itself is
      // compared, so the order of the keys counts too.
      if (call.body === null) expect(req!.body).toBe('');
      else expect(req!.body).toBe(JSON.stringify(call.body));
      expect(result).toEqual(call.reply === 'array' ? [] : call.reply === 'text' ? 'Done' : {});
    },
  );
});

describe('path arguments', () => {
  // Ids and flags are written as plain text, while a code is percent-encoded to stay one path
  // segment: "/" becomes %2F and "?" becomes %3F, so neither can split the path or start a query.
  // Arabic digits are encoded as UTF-8, two bytes each: "١" gives %D9%A1.
  it.each<[string, (a: AppServiceClient) => Promise<unknown>, string]>([
    ['an exam id', (a) => a.examDetails(1234), '/api/Exam/Details/1234'],
    ['a negative id', (a) => a.getEduYearsID(-5), '/api/Admin/educationalYear/-5'],
    ['two flags', (a) => a.getAllPaymentMethod(false, true), '/api/AJAX/getallPaymentMethod/false/true'],
    ['an empty language', (a) => a.getStagesID(''), '/api/Admin/getEducationaStages/'],
    [
      'a plain code',
      (a) => a.checkVerificationCode('482913'),
      '/api/APIUsers/checkVerificationCodeIsValid/482913',
    ],
    [
      'a code with reserved characters',
      (a) => a.checkVerificationCode('1/../x?y#z %'),
      '/api/APIUsers/checkVerificationCodeIsValid/1%2F..%2Fx%3Fy%23z%20%25',
    ],
    [
      'a code in Arabic digits',
      (a) => a.checkVerificationCode('١٢'),
      '/api/APIUsers/checkVerificationCodeIsValid/%D9%A1%D9%A2',
    ],
  ])('writes %s into the path', async (_name, send, url) => {
    next = json(url.includes('Stages') ? '[]' : '{}');
    await send(api());
    expect(server.requests.map((r) => r.url)).toEqual([url]);
  });

  // The missing language must reach the client as "", leaving the path ending in a slash;
  // otherwise the word "undefined" could end up in the URL.
  it('sends an empty language when the data source is given none', async () => {
    next = json('[]');
    await new RemoteDataSourceImpl(api()).getAllStages();
    expect(server.requests.map((r) => r.url)).toEqual(['/api/Admin/getEducationaStages/']);
  });

  // Percent-encoding leaves dots alone, and URL parsing resolves "." and ".." as steps in the
  // path, so such a code would call another address. The numbers are refused because they are not
  // whole, not a number, or, like 2 ** 60, above the largest safe integer 2 ** 53 - 1.
  it.each<[string, (a: AppServiceClient) => Promise<unknown>]>([
    ['a dot code', (a) => a.checkVerificationCode('.')],
    ['a dot-dot code', (a) => a.checkVerificationCode('..')],
    ['a fractional id', (a) => a.examDetails(1.5)],
    ['a NaN id', (a) => a.deleteUser(Number.NaN)],
    ['an unsafe id', (a) => a.getAllUnitDate(2 ** 60)],
  ])('refuses %s before sending anything', async (_name, send) => {
    expect(await rejection(send(api()))).toBeInstanceOf(InvalidPathArgument);
    expect(server.requests).toHaveLength(0);
  });
});

describe('reply reading', () => {
  // Each reply breaks one rule. The HTML cases carry a body that is valid JSON, so it is the
  // content type that fails them. A single 2 among the gender objects fails the whole list, and
  // the 404 fails by its status although its body is well-formed.
  it.each<[string, ReplySpec, (a: AppServiceClient) => Promise<unknown>, new (...args: never[]) => Error]>([
    ['an empty JSON body', json(''), (a) => a.returnProfile(), ReplyFormatError],
    [
      'an HTML page',
      { headers: { 'content-type': 'text/html' }, body: '{}' },
      (a) => a.returnProfile(),
      ReplyFormatError,
    ],
    [
      'an HTML page for a list',
      { headers: { 'content-type': 'text/html' }, body: '[]' },
      (a) => a.getGender(),
      ReplyFormatError,
    ],
    ['a number among the list objects', json('[{"gender_id":1},2]'), (a) => a.getGender(), ReplyFormatError],
    ['an array for an object', json('[]'), (a) => a.returnProfile(), ReplyFormatError],
    ['an object for an array', json('{}'), (a) => a.returnChildren(), ReplyFormatError],
    ['a field of the wrong type', json('{"userType":"2"}'), (a) => a.returnProfile(), ReplyFormatError],
    ['a 404 with a JSON body', json('{"returnValue":0}', 404), (a) => a.returnProfile(), HttpClientError],
  ])('fails %s', async (_name, reply, send, type) => {
    next = reply;
    expect(await rejection(send(api()))).toBeInstanceOf(type);
  });

  it('reads a 404 as a bad response carrying the status, never handing the body to the reader', async () => {
    next = json('{"returnValue":0}', 404);
    const error = (await rejection(api().returnProfile())) as HttpClientError;
    expect(error.kind).toBe(HttpErrorKind.badResponse);
    expect(error.reply).toMatchObject({ status: 404, statusMessage: 'Not Found' });
  });

  // This call returns the body as it came: HTML is accepted, and an empty body, which is an error
  // for a JSON call, is simply "".
  it('hands back the account deletion reply as text, whatever its type, and empty as ""', async () => {
    next = { headers: { 'content-type': 'text/html' }, body: '<b>تم</b>' };
    expect(await api().deleteUser(7)).toBe('<b>تم</b>');
    next = json('');
    expect(await api().deleteUser(7)).toBe('');
  });

  // The ids are sent as 2, 1, so a client that sorted them would fail.
  it('keeps the order of a list reply', async () => {
    next = json('[{"gender_id":2},{"gender_id":1}]');
    expect((await api().getGender()).map((g) => g.gender_id)).toEqual([2, 1]);
  });
});

describe('base URL', () => {
  // An empty or blank own base URL counts as none, and the client's base applies. A relative one
  // such as "v2/" is placed between that base and the path.
  it.each([
    ['', '/api/studentRank'],
    ['  ', '/api/studentRank'],
    ['v2/', '/v2/api/studentRank'],
  ])('with an own base URL %j requests %s', async (own, url) => {
    await new AppServiceClient(clientAt(server.baseUrl), own).getStudentRank();
    expect(server.requests.map((r) => r.url)).toEqual([url]);
  });

  it('uses an absolute own base URL as it stands', async () => {
    // The HTTP client's own base points to port 1, where no test server listens, so the request
    // can arrive only if the absolute URL replaces that base entirely.
    await new AppServiceClient(clientAt('http://127.0.0.1:1/'), `${server.baseUrl}x/`).getStudentRank();
    expect(server.requests.map((r) => r.url)).toEqual(['/x/api/studentRank']);
  });
});

describe('RemoteDataSourceImpl', () => {
  // The data source must not wrap or replace the error, since callers read the class and the
  // status 500 from it.
  it('passes errors up unchanged', async () => {
    next = json('', 500);
    const direct = (await rejection(new RemoteDataSourceImpl(api()).returnProfile())) as HttpClientError;
    expect(direct).toBeInstanceOf(HttpClientError);
    expect(direct.reply?.status).toBe(500);
  });

  it('forwards the renamed calls to their client calls', async () => {
    const source = new RemoteDataSourceImpl(api());
    // Three calls follow in one test and expect different kinds of reply, so the reply is chosen
    // by path: a list for the stages, an object for the others.
    next = (path) => json(path.includes('Stages') ? '[]' : '{}');
    await source.getAllStages('en');
    await source.getAllEduYearsId(3);
    await source.getAllSubjectsProgress();
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/Admin/getEducationaStages/en',
      '/api/Admin/educationalYear/3',
      '/api/Subject/getAllSubjectByEducationalYearOfStudent',
    ]);
  });
});
