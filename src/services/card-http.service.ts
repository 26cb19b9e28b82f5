import { getJson, type Http, type HttpResponse } from '../platform/http/http';

/** The vendor's card server: its base address and the union's tenant there. */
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
    return getJson(this.http, this.url + '/' + path + '/' + encodeURIComponent(parameter));
  }

  /** POST of a body to a path, always with the closing slash; the whole reply. */
  post(path: string, body: string): Promise<HttpResponse> {
    return this.http.request({ method: 'POST', url: this.url + '/' + path + '/', body });
  }

  /** POST of a body to a full address; the whole reply. */
  postLink(address: string, body: string): Promise<HttpResponse> {
    return this.http.request({ method: 'POST', url: address, body });
  }
}
