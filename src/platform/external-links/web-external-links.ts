/*
 * Opens an address in a new tab that gets no opener reference.
 */
import type { ExternalLinks } from './external-links';

export class WebExternalLinks implements ExternalLinks {
  open(url: string): void {
    window.open(url, '_blank', 'noopener');
  }
}
