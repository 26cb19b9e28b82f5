import { iosTransitionAnimation, mdTransitionAnimation, type AnimationBuilder } from '@ionic/core/components';

/**
 * The page transition of each mode, as Ionic picks it. Ionic would fetch it on the first move from one
 * screen to another; handed to each stack instead, it comes with the screens' prefetch, so that move never
 * needs a download (offline in a browser the service worker does not serve yet).
 */
export const pageTransition: AnimationBuilder = (baseEl, opts) => {
  const options = opts as Parameters<typeof mdTransitionAnimation>[1];
  return (options.mode === 'ios' ? iosTransitionAnimation : mdTransitionAnimation)(
    baseEl as HTMLElement,
    options,
  );
};
