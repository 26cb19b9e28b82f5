import { DEFAULT_TIMEOUT_MS, HttpError, type Http, type HttpRequest, type HttpResponse } from './http';

/** The part of CapacitorHttp the adapter uses. */
export interface NativeHttpLike {
  request(options: {
    url: string;
    method: string;
    data?: string;
    headers?: Record<string, string>;
    responseType?: 'text' | 'blob';
    connectTimeout?: number;
    readTimeout?: number;
  }): Promise<{ status: number; data: unknown; headers?: Record<string, string> }>;
}

/** The phones' native HTTP: no CORS, same failure rules and time-out as the browser's. */
export class CapacitorHttpAdapter implements Http {
  constructor(private readonly native: NativeHttpLike) {}

  async request(request: HttpRequest): Promise<HttpResponse> {
    const timeoutMs = request.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(
        () => reject(new HttpError('O servidor não respondeu a tempo.', 'timeout')),
        timeoutMs,
      );
    });
    try {
      const reply = await Promise.race([
        this.native
          .request({
            url: request.url,
            method: request.method,
            data: request.body,
            headers: {
              ...(request.body !== undefined ? { 'Content-Type': 'text/plain;charset=UTF-8' } : {}),
              // The phones' URL loading keeps GET replies in its cache unless told not to (no CORS here, so
              // the headers cost no preflight).
              ...(request.private ? { 'Cache-Control': 'no-store', Pragma: 'no-cache' } : {}),
            },
            responseType: 'text',
            connectTimeout: timeoutMs,
            readTimeout: timeoutMs,
          })
          // The plugin's own failure names no cause: it is the connection's, as fetch's is.
          .catch(() => {
            throw new HttpError('Sem conexão com o servidor.', 'network');
          }),
        timeout,
      ]);
      const text = typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data ?? '');
      if (reply.status < 200 || reply.status >= 300) {
        throw new HttpError(`O servidor respondeu com o erro ${reply.status}.`, 'status', reply.status);
      }
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(reply.headers ?? {}))
        headers[name.toLowerCase()] = String(value);
      return { status: reply.status, text, headers };
    } finally {
      clearTimeout(timer);
    }
  }
}

/**
 * A picture's bytes through the native HTTP, which hands binary replies over as base64 text: within the
 * usual time-out, image replies only, at most `maxBytes` (the native layer reads the whole reply, so the
 * size is judged once it is there).
 */
export async function nativePicture(native: NativeHttpLike, url: string, maxBytes: number): Promise<Blob> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new HttpError('O servidor não respondeu a tempo.', 'timeout')),
      DEFAULT_TIMEOUT_MS,
    );
  });
  const reply = await Promise.race([
    native.request({
      url,
      method: 'GET',
      responseType: 'blob',
      connectTimeout: DEFAULT_TIMEOUT_MS,
      readTimeout: DEFAULT_TIMEOUT_MS,
    }),
    timeout,
  ]).finally(() => clearTimeout(timer));
  if (reply.status < 200 || reply.status >= 300 || typeof reply.data !== 'string') {
    throw new HttpError(`O servidor respondeu com o erro ${reply.status}.`, 'status', reply.status);
  }
  const type = Object.entries(reply.headers ?? {}).find(([name]) => name.toLowerCase() === 'content-type');
  if (!type || !String(type[1]).toLowerCase().startsWith('image/'))
    throw new HttpError('A resposta não é uma imagem.', 'not-picture');
  if ((reply.data.length * 3) / 4 > maxBytes)
    throw new HttpError('A imagem é grande demais para ser guardada.', 'too-large');
  const binary = atob(reply.data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: String(type[1]) });
}
