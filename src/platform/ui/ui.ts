export interface AlertInput {
  name: string;
  type: 'text' | 'password' | 'email' | 'tel';
  placeholder?: string;
}

export interface AlertButton {
  text: string;
  role?: 'cancel';
  /** Gets the inputs' values; returning false keeps the alert open. */
  handler?: (values: Record<string, string>) => boolean | void;
}

export interface AlertOptions {
  header?: string;
  subHeader?: string;
  /** May hold bold markup; text from a server must go through escapeHtml first. */
  message?: string;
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
  /** Opens a screen element as a popover at the tap; resolves with its result, or undefined. */
  popover<R>(tag: string, event: Event | undefined, props?: Record<string, unknown>): Promise<R | undefined>;
}

export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );
}
