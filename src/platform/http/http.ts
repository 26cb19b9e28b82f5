export type HttpMethod = 'GET' | 'POST';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  /** Sent as it is; the app's callers pass JSON texts. */
  body?: string;
  /** Milliseconds before the request is given up; DEFAULT_TIMEOUT_MS when absent. */
  timeoutMs?: number;
  /** A member's own data (the card, a sign-in): its reply is never kept in an HTTP cache. */
  private?: boolean;
}

export interface HttpResponse {
  status: number;
  text: string;
  /** The reply's headers that the app reads, by lower-case name (the site's paging count). */
  headers?: Record<string, string>;
}

/** A request that did not end in a usable reply: transport error, time-out, error status or bad JSON. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly kind: 'network' | 'timeout' | 'status' | 'json' | 'too-large' | 'not-picture' | 'not-readable',
    readonly status = 0,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const DEFAULT_TIMEOUT_MS = 20_000;

/** What a request that threw became: its own HttpError, a time-out, or a connection that failed. */
export function transportError(error: unknown, expired: boolean): HttpError {
  if (error instanceof HttpError) return error;
  if (expired) return new HttpError('O servidor não respondeu a tempo.', 'timeout');
  return new HttpError('Sem conexão com o servidor.', 'network');
}

/** An abort signal that fires after `ms`, telling whether it was the time that ran out. */
export function deadline(ms: number): { signal: AbortSignal; expired(): boolean; clear(): void } {
  const controller = new AbortController();
  let expired = false;
  const timer = setTimeout(() => {
    expired = true;
    controller.abort();
  }, ms);
  return { signal: controller.signal, expired: () => expired, clear: () => clearTimeout(timer) };
}

/** GET and POST of a text body. Fails with HttpError on transport errors, time-outs and error statuses. */
export interface Http {
  request(request: HttpRequest): Promise<HttpResponse>;
}

export function parseJson(response: HttpResponse): unknown {
  try {
    return JSON.parse(response.text);
  } catch {
    throw new HttpError('A resposta do servidor não está no formato esperado.', 'json', response.status);
  }
}

/** GET that decodes the reply as JSON; a body that is not JSON is a failure. */
export async function getJson(http: Http, url: string): Promise<unknown> {
  return parseJson(await http.request({ method: 'GET', url }));
}

/** GET decoded as JSON, with the reply's headers. */
export async function getJsonWithHeaders(
  http: Http,
  url: string,
): Promise<{ body: unknown; headers: Record<string, string> }> {
  const response = await http.request({ method: 'GET', url });
  return { body: parseJson(response), headers: response.headers ?? {} };
}
