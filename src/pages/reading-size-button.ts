import { textOutline } from 'ionicons/icons';
import type { ReactiveElement } from 'lit';
import { announce } from '../platform/ui/announcer';
import { readingSizeLabel, type ReadingSize } from '../services/reading-size';
import { barButton } from '../shell/chrome/title-bar';

/** The bar's "Aa": each tap the next reading size for the site's text, its name said as it changes. */
export function readingSizeButton(reading: ReadingSize, screen: ReactiveElement) {
  return barButton({
    icon: textOutline,
    label: readingSizeLabel(reading.scale),
    className: 'bar-reading',
    onTap: () => {
      announce(readingSizeLabel(reading.next()), screen.ownerDocument);
      screen.requestUpdate();
    },
  });
}
