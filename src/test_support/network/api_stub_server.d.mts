// What the contract test uses of the stand-in API server (api-stub/server.mjs).
export interface StubEndpoint {
  readonly name: string;
  readonly method: 'GET' | 'POST' | 'DELETE';
  /** "{name}" marks a path argument, "{name?}" one that may be empty. */
  readonly path: string;
  readonly auth: boolean;
  readonly reply: 'object' | 'array' | 'text';
}

export interface StubServer {
  listen(port?: number, host?: string): Promise<number>;
  close(): Promise<void>;
  readonly url: string;
  readonly endpoints: readonly StubEndpoint[];
  signIn(userId: number): string;
  reset(): void;
}

export function createStubServer(options?: { log?: boolean | ((line: string) => void) }): StubServer;
