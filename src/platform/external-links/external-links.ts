/** Hands an address to the system: browser, dialer or messaging app. */
export interface ExternalLinks {
  open(url: string): void;
}
