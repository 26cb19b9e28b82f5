import type { AlertButton, AlertOptions, LoadingHandle, Ui } from '../../../src/platform/ui/ui';

/** Records what the app shows; a test presses alert buttons by their text. */
export class FakeUi implements Ui {
  readonly alerts: AlertOptions[] = [];
  readonly toasts: string[] = [];
  readonly loadings: { message?: string; dismissed: boolean }[] = [];

  async alert(options: AlertOptions): Promise<void> {
    this.alerts.push(options);
  }

  async toast(message: string): Promise<void> {
    this.toasts.push(message);
  }

  loading(message?: string): LoadingHandle {
    const entry = { message, dismissed: false };
    this.loadings.push(entry);
    return {
      async dismiss() {
        entry.dismissed = true;
      },
    };
  }

  get lastAlert(): AlertOptions | undefined {
    return this.alerts[this.alerts.length - 1];
  }

  /** Presses a button of an alert; true when the alert would close. */
  press(alert: AlertOptions, buttonText: string, values: Record<string, string> = {}): boolean {
    const button = alert.buttons.find((b) => (typeof b === 'string' ? b : b.text) === buttonText);
    if (button === undefined) throw new Error(`No button ${buttonText}`);
    if (typeof button === 'string') return true;
    return (button as AlertButton).handler?.(values) !== false;
  }
}
