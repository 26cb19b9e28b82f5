import { parseJson, type Http, type HttpResponse } from '../platform/http/http';

/**
 * The vendor's card server: its base address and the union's tenant there. Every request carries the
 * member's data, so none of its replies is kept in an HTTP cache.
 */
export class CardHttpService {
  readonly url: string;

  constructor(
    cardServerUrl: string,
    readonly sindicato: string,
    private readonly http: Http,
  ) {
    this.url = cardServerUrl.replace(/\/+$/, '') + '/carteirinha';
  }

  /** GET of a path followed by one parameter, encoded as a path segment, decoded as JSON. */
  get(path: string, parameter: string): Promise<unknown> {
    const url = this.url + '/' + path + '/' + encodeURIComponent(parameter);
    return this.http.request({ method: 'GET', url, private: true }).then(parseJson);
  }

  /** POST of a body to a path, always with the closing slash; the whole reply. */
  post(path: string, body: string): Promise<HttpResponse> {
    return this.http.request({ method: 'POST', url: this.url + '/' + path + '/', body, private: true });
  }

  /** POST of a body to a full address; the whole reply. */
  postLink(address: string, body: string): Promise<HttpResponse> {
    return this.http.request({ method: 'POST', url: address, body, private: true });
  }
}
