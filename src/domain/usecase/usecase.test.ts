// @vitest-environment node
// The use cases that shape their input before the repository sees it, checked on the wire.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../test_support/network/test_http_server.mjs';
import { HttpClient } from '../../data/network/http_client';
import { AppServiceClient } from '../../data/network/app_api';
import { RemoteDataSourceImpl } from '../../data/data_source/remote_data_source';
import { RepositoryImpl } from '../../data/repository/repository_impl';
import { GetAllPaymentMethodsUseCase } from './get_all_payment_methods_usecase';
import { GetAllStagesUseCase } from './get_all_stages_usecase';
import { paymentMethodRequest } from './get_all_payment_methods';
import { isRight } from '../either';

let server: TestServer;

beforeAll(async () => {
  // One canned responder serves both suites: a URL containing "Stages" gets an empty array, and
  // any other gets an object with a single payment method.
  server = await startTestServer((request) => ({
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(request.url.includes('Stages') ? [] : { paymentMethods: [{ id: 2 }] }),
  }));
});
afterAll(() => server.close());
beforeEach(() => {
  // The server is shared by the whole file and the tests compare the full request list, so a
  // request left from an earlier case would fail the next one.
  server.requests.length = 0;
});

/**
 * Wires the real client, data source and repository together, so the assertions see the actual
 * HTTP request. Call it inside a test: server.baseUrl exists only after beforeAll has run.
 */
function repository() {
  const client = new HttpClient({
    baseUrl: server.baseUrl,
    headers: [],
    sendTimeoutMs: 2000,
    receiveTimeoutMs: 2000,
  });
  return new RepositoryImpl(new RemoteDataSourceImpl(new AppServiceClient(client)), {
    isConnect: Promise.resolve(true),
  });
}

describe('GetAllPaymentMethodsUseCase', () => {
  // The third row passes 4471 as well, yet its expected URL holds just the two flags and the body
  // stays empty.
  it.each([
    [paymentMethodRequest(true, false), '/api/AJAX/getallPaymentMethod/true/false'],
    [paymentMethodRequest(false, false), '/api/AJAX/getallPaymentMethod/false/false'],
    [paymentMethodRequest(false, true, 4471), '/api/AJAX/getallPaymentMethod/false/true'],
  ])('sends %j as the two path segments and nothing of the child', async (request, url) => {
    const outcome = await new GetAllPaymentMethodsUseCase(repository()).execute(request);
    expect(isRight(outcome)).toBe(true);
    // Comparing the whole list also proves that exactly one request went out.
    expect(server.requests.map((r) => [r.method, r.url, r.body])).toEqual([['GET', url, '']]);
  });
});

describe('GetAllStagesUseCase', () => {
  // An undefined language leaves the last path segment empty but keeps the trailing slash.
  it.each([
    [undefined, '/api/Admin/getEducationaStages/'],
    ['ar', '/api/Admin/getEducationaStages/ar'],
  ])('with %s asks for %s', async (language, url) => {
    const outcome = await new GetAllStagesUseCase(repository()).execute(language);
    expect(outcome).toEqual({ kind: 'right', value: [] });
    expect(server.requests.map((r) => r.url)).toEqual([url]);
  });
});
