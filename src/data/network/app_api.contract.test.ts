// @vitest-environment node
// Every call of the API client, sent through the real HTTP client to the stand-in API server: the server
// must find the endpoint, accept the headers and the body, and answer with a reply the client can read.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppPreferences } from '../../app/app_prefs';
import { KeyValueStore, MemoryBackend } from '../../platform/key_value_store';
import { createStubServer, type StubServer } from '../../test_support/network/api_stub_server.mjs';
import { AppServiceClient } from './app_api';
import {
  DEFAULT_IDS,
  sampleCalls,
  type SampleCall,
  type SampleIds,
} from '../../test_support/network/app_api_test_calls';
import { HttpClientFactory } from './http_client_factory';
import {
  startTestServer,
  type RecordedRequest,
  type ReplySpec,
  type TestServer,
} from '../../test_support/network/test_http_server.mjs';

const STUDENT_ID = 101;

let stub: StubServer;
let proxy: TestServer;
let api: AppServiceClient;
let token: string;

// Records each request as it left the client, then hands it on to the stand-in server unchanged.
async function forward(req: RecordedRequest): Promise<ReplySpec> {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (typeof value === 'string' && !['host', 'connection', 'content-length'].includes(name))
      headers.set(name, value);
  }
  const reply = await fetch(new URL(req.url.slice(1), stub.url), {
    method: req.method,
    headers,
    body: req.body === '' ? undefined : req.body,
  });
  const contentType = reply.headers.get('content-type');
  return {
    status: reply.status,
    statusText: reply.statusText,
    headers: contentType ? { 'content-type': contentType } : undefined,
    body: await reply.text(),
  };
}

beforeAll(async () => {
  stub = createStubServer();
  await stub.listen(0);
  proxy = await startTestServer(forward);
  token = stub.signIn(STUDENT_ID);
  const prefs = new AppPreferences(
    await KeyValueStore.open(new MemoryBackend({ TOKEN: token, PREFS_KEY_LANG: 'en' })),
  );
  api = new AppServiceClient(await new HttpClientFactory(prefs, { baseUrl: proxy.baseUrl }).getClient());
  // An exam instance of the student's own, for the exam calls.
  const { examId } = await api.generateExamFromTemplate(WORLD_IDS.templateId);
  expect(examId).toBeGreaterThan(0);
  calls = lastDeletion(sampleCalls({ ...WORLD_IDS, examId: examId! }));
});
afterAll(async () => {
  await proxy?.close();
  await stub?.close();
});

// The sample world's own student, subject, unit, lesson and exam template, so real data reaches the readers.
const WORLD_IDS: SampleIds = {
  ...DEFAULT_IDS,
  mobile: '01012345678',
  password: 'Student#2026',
  email: 'omar@zarvelo.test',
  userId: STUDENT_ID,
  studentUserId: STUDENT_ID,
  subjectId: 1,
  unitId: 101,
  lessonId: 1001,
  templateId: 11,
};
// The account deletion ends the session, so it goes last.
const lastDeletion = (calls: SampleCall[]) =>
  calls.sort((a, b) => Number(a.name === 'deleteUser') - Number(b.name === 'deleteUser'));
const NAMES = lastDeletion(sampleCalls()).map((c) => c.name);
let calls: SampleCall[] = [];
const callNamed = (name: string) => calls.find((c) => c.name === name)!;

describe('the stand-in server', () => {
  it.each(NAMES)('has %s with the same method, path and reply', (name) => {
    const call = callNamed(name);
    const endpoint = stub.endpoints.find((e) => e.name === name);
    expect(endpoint, name).toBeDefined();
    expect(endpoint!.method).toBe(call.method);
    expect(endpoint!.reply).toBe(call.reply);
    const pattern = new RegExp(
      `^${endpoint!.path.replace(/\{\w+\?\}/g, '[^/]*').replace(/\{\w+\}/g, '[^/]+')}$`,
    );
    expect(call.path).toMatch(pattern);
  });
});

describe('every call through the real client', () => {
  it.each(NAMES)('%s is accepted and read', async (name) => {
    const call = callNamed(name);
    const before = proxy.requests.length;
    const result = await call.send(api);
    const sent = proxy.requests.slice(before);
    expect(sent).toHaveLength(1);
    const [req] = sent;
    expect(req!.method).toBe(call.method);
    expect(req!.url).toBe(`/${call.path}`);
    expect(req!.body).toBe(call.body === null ? '' : JSON.stringify(call.body));
    expect(req!.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: `Bearer ${token}`,
      language: 'en',
      istestapp: 'false',
    });
    if (call.reply === 'array') expect(Array.isArray(result)).toBe(true);
    else if (call.reply === 'text') expect(typeof result).toBe('string');
    else expect(result).toBeTypeOf('object');
  });
});
