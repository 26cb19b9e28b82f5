import { DEFAULT_TIMEOUT_MS, HttpError, type Http, type HttpRequest, type HttpResponse } from './http';

/** The browser's fetch; the phones use the native adapter with the same rules. */
export class FetchHttp implements Http {
  constructor(private readonly fetchFn: typeof fetch = (...args) => fetch(...args)) {}

  async request(request: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    const timeoutMs = request.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      const response = await this.fetchFn(request.url, {
        method: request.method,
        body: request.body,
        signal: controller.signal,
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
      if (error instanceof HttpError) throw error;
      if (timedOut) throw new HttpError('O servidor não respondeu a tempo.', 'timeout');
      throw new HttpError('Sem conexão com o servidor.', 'network');
    } finally {
      clearTimeout(timer);
    }
  }
}
