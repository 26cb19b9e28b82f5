import { HttpError, type Http, type HttpRequest, type HttpResponse } from '../../../src/platform/http/http';

type Reply = HttpResponse | Error | Promise<HttpResponse>;
type Route = (request: HttpRequest) => Reply | undefined;

/** Answers requests from routes; unanswered requests fail as a dropped connection. */
export class FakeHttp implements Http {
  readonly requests: HttpRequest[] = [];
  private readonly routes: Route[] = [];

  on(match: string | RegExp, reply: Reply | ((request: HttpRequest) => Reply)): this {
    this.routes.push((request) => {
      const hit = typeof match === 'string' ? request.url.includes(match) : match.test(request.url);
      if (!hit) return undefined;
      return typeof reply === 'function' ? reply(request) : reply;
    });
    return this;
  }

  async request(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    for (let i = this.routes.length - 1; i >= 0; i--) {
      const reply = this.routes[i](request);
      if (reply === undefined) continue;
      const value = await reply;
      if (value instanceof Error) throw value;
      // As every adapter of the app does: a status outside 2xx is a failure, never a reply.
      if (value.status < 200 || value.status >= 300)
        throw new HttpError(`O servidor respondeu com o erro ${value.status}.`, 'status', value.status);
      return value;
    }
    throw new HttpError('Sem conexão com o servidor.', 'network');
  }
}

export const json = (value: unknown, status = 200): HttpResponse => ({ status, text: JSON.stringify(value) });
export const text = (value: string, status = 200): HttpResponse => ({ status, text: value });
export const offline = () => new HttpError('Sem conexão com o servidor.', 'network');

/** A reply that arrives when the test says so. */
export function deferred<T>() {
  // The Promise constructor runs its executor synchronously, so both functions are assigned before
  // deferred returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
