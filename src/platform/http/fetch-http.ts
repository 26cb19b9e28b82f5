import {
  deadline,
  DEFAULT_TIMEOUT_MS,
  transportError,
  HttpError,
  type Http,
  type HttpRequest,
  type HttpResponse,
} from './http';

/** The browser's fetch; the phones use the native adapter with the same rules. */
export class FetchHttp implements Http {
  constructor(private readonly fetchFn: typeof fetch = (...args) => fetch(...args)) {}

  async request(request: HttpRequest): Promise<HttpResponse> {
    const time = deadline(request.timeoutMs ?? DEFAULT_TIMEOUT_MS);
    try {
      const response = await this.fetchFn(request.url, {
        method: request.method,
        body: request.body,
        signal: time.signal,
        // Neither read from nor written to the browser's HTTP cache: nothing of the member stays there.
        cache: request.private ? 'no-store' : undefined,
        // A plain text body keeps the request "simple" for CORS, as the servers expect.
        headers: request.body !== undefined ? { 'Content-Type': 'text/plain;charset=UTF-8' } : undefined,
      });
      const text = await response.text();
      if (!response.ok) {
        throw new HttpError(`O servidor respondeu com o erro ${response.status}.`, 'status', response.status);
      }
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => (headers[name.toLowerCase()] = value));
      return { status: response.status, text, headers };
    } catch (error) {
      throw transportError(error, time.expired());
    } finally {
      time.clear();
    }
  }
}
