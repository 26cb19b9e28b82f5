import { textOutline } from 'ionicons/icons';
import type { ReactiveElement } from 'lit';
import { anuncia } from '../platform/ui/announcer';
import { readingSizeLabel, type TamanhoLeitura } from '../services/tamanho-leitura';
import { barButton } from '../shell/chrome/title-bar';

/** The bar's "Aa": each tap the next reading size for the site's text, its name said as it changes. */
export function botaoTamanhoLeitura(reading: TamanhoLeitura, screen: ReactiveElement) {
  return barButton({
    icon: textOutline,
    label: readingSizeLabel(reading.scale),
    className: 'bar-reading',
    onTap: () => {
      anuncia(readingSizeLabel(reading.next()), screen.ownerDocument);
      screen.requestUpdate();
    },
  });
}
