/** A port free on 127.0.0.1 right now, for a server the tests start. */
export function freePort(): Promise<number>;
