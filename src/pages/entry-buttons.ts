/*
 * Draws one button per entry from a shared template, with the class names picked by `kind`.
 * Nothing is kept between calls, and a click hands the entry itself to `open`, so the caller
 * decides where it leads.
 */
import { html, type TemplateResult } from 'lit';
import type { Entry } from '../shell/targets';

const CLASSES = {
  tile: { button: 'tile', badge: 'tile-badge', label: 'tile-caption' },
  info: { button: 'info-button', badge: 'info-badge', label: 'info-label' },
} as const;

/** The round-badge buttons of the home grid and the information screens, one per entry. */
export function entryButtons(
  entries: readonly Entry[],
  kind: keyof typeof CLASSES,
  open: (entry: Entry) => void,
): TemplateResult[] {
  const c = CLASSES[kind];
  // An entry with `letter` has its `icon` string drawn as text, so 'Q' shows a Q; otherwise the
  // string is an ion-icon name.
  return entries.map(
    (entry) =>
      html`<button type="button" class=${c.button} data-key=${entry.key} @click=${() => open(entry)}>
        <span class=${c.badge}
          >${
            entry.letter
              ? html`<span class="info-letter" aria-hidden="true">${entry.icon}</span>`
              : html`<ion-icon name=${entry.icon} aria-hidden="true"></ion-icon>`
          }</span
        >
        <span class=${c.label}>${entry.label}</span>
      </button>`,
  );
}
