import "./ionic-screens-BWWyPJ1i.js";
import { Bt as AppPage, cn as b } from "./start-CRZua2oe.js";
// src/pages/entry-buttons.ts
var CLASSES = {
	tile: {
		button: "tile",
		badge: "tile-badge",
		label: "tile-caption"
	},
	info: {
		button: "info-button",
		badge: "info-badge",
		label: "info-label"
	}
};
/** The round-badge buttons of the home grid and the information screens, one per entry. */
function entryButtons(entries, kind, open) {
	const c = CLASSES[kind];
	return entries.map((entry) => b`<button type="button" class=${c.button} data-key=${entry.key} @click=${() => open(entry)}>
        <span class=${c.badge}
          >${entry.letter ? b`<span class="info-letter" aria-hidden="true">${entry.icon}</span>` : b`<ion-icon name=${entry.icon} aria-hidden="true"></ion-icon>`}</span
        >
        <span class=${c.label}>${entry.label}</span>
      </button>`);
}
// src/pages/info-layout.ts
/** The layout of the information screens: the logo over round buttons, each leading where its entry says. */
var InfoPage = class extends AppPage {
	constructor(..._args) {
		super(..._args);
		this.perRow = 2;
	}
	/** Opens what the button with this action key leads to; an unknown key does nothing. */
	openPage(key) {
		const entry = this.entries(this.app.config).find((e) => e.key === key);
		if (entry) this.open(entry.target);
	}
	render() {
		return b`${this.titleBar({ title: this.titulo })}
      <ion-content class="info-content">
        <div class="info-frame">
          <img class="info-logo" src="assets/imgs/logoapp.png" alt="QUORVANE VRD" />
          <div class="info-buttons" style="grid-template-columns: repeat(${this.perRow}, 1fr)">
            ${entryButtons(this.entries(this.app.config), "info", (e) => this.openPage(e.key))}
          </div>
        </div>
      </ion-content>`;
	}
};
/** The click-to-chat address with the union's pre-filled message. */
function chatAddress(chatUrl, number) {
	return `${chatUrl}send?phone=${encodeURIComponent(number)}&text=${encodeURIComponent("Venho através dessa mensagem comunicar o QUORVANE VRD que ...")}`;
}
export { chatAddress as n, InfoPage as t };
