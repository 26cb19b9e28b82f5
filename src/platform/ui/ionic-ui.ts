import { showToast } from './plain-toast';
import { ServerText, type AlertOptions, type LoadingHandle, type Ui } from './ui';

const overlays = () => import('./ionic-overlays');

/** Ionic's overlays, and the app's own toast; the same on every platform, since they run in the web view. */
export class IonicUi implements Ui {
  async alert(options: AlertOptions): Promise<void> {
    const { alertController, IonicSafeString } = await overlays();
    const alert = await alertController.create({
      header: options.header,
      subHeader: options.subHeader,
      message:
        options.message instanceof ServerText ? new IonicSafeString(options.message.html) : options.message,
      // Ionic's alert fails on an explicit undefined list of inputs.
      inputs: (options.inputs ?? []).map(({ autocomplete, ...input }) => ({
        ...input,
        attributes: { 'aria-label': input.placeholder, ...(autocomplete ? { autocomplete } : {}) },
      })),
      buttons: options.buttons.map((button) =>
        typeof button === 'string'
          ? button
          : {
              text: button.text,
              role: button.role,
              handler: button.handler
                ? (values: Record<string, string>) => button.handler?.(values ?? {})
                : undefined,
            },
      ),
    });
    await alert.present();
  }

  toast(message: string): Promise<void> {
    showToast(message);
    return Promise.resolve();
  }

  loading(message?: string): LoadingHandle {
    let dismissed = false;
    const shown = overlays().then(async ({ loadingController }) => {
      const loading = await loadingController.create({ message });
      if (!dismissed) await loading.present();
      return loading;
    });
    return {
      async dismiss() {
        dismissed = true;
        const loading = await shown;
        // An overlay dismissed before it was presented is still in the page: take it out.
        if (loading.isConnected) await loading.dismiss().catch(() => undefined);
        loading.remove();
      },
    };
  }
}
