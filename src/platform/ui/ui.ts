export interface AlertInput {
  name: string;
  type: 'text' | 'password' | 'email' | 'tel';
  placeholder?: string;
  /** What the phone's password manager may fill in or keep ("new-password" for a password being set). */
  autocomplete?: 'username' | 'current-password' | 'new-password';
}

export interface AlertButton {
  text: string;
  role?: 'cancel';
  /** Gets the inputs' values; returning false keeps the alert open. */
  handler?: (values: Record<string, string>) => boolean | void;
}

/**
 * A message built around a text that came from a server: the text is escaped here and the result is shown
 * exactly as it is, never filtered again (Ionic's filter would empty a whole message that mentions "onload=").
 */
export class ServerText {
  readonly html: string;
  constructor(text: string, bold = false) {
    const escaped = escapeHtml(text);
    this.html = bold ? `<b>${escaped}</b>` : escaped;
  }
}

export interface AlertOptions {
  header?: string;
  subHeader?: string;
  /** The app's own text, which may hold bold markup, or a server's text as plain text. */
  message?: string | ServerText;
  inputs?: AlertInput[];
  buttons: (string | AlertButton)[];
}

export interface LoadingHandle {
  dismiss(): Promise<void>;
}

export interface Ui {
  /** Shows an alert; resolves once it is shown. */
  alert(options: AlertOptions): Promise<void>;
  /** A 2000 ms toast at the bottom of the screen. */
  toast(message: string): Promise<void>;
  /** Shows a loading overlay at once; dismiss is safe to call at any time, also more than once. */
  loading(message?: string): LoadingHandle;
}

export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );
}
