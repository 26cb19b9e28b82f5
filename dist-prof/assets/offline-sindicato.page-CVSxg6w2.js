/*
 * Supplies InfoPage with two fixed entries, a video and a location, which both target WpPaginaPage
 * and differ in the page they pass.
 */
import { jt as definePage, kt as PAGINAS } from "./start-CRZua2oe.js";
import { t as InfoPage } from "./info-layout-23UrPgK4.js";
// src/pages/offline-sindicato/offline-sindicato.page.ts
var ENTRIES = [{
	key: "video_sindicato",
	label: "Vídeo do Sindicato",
	icon: "play-circle",
	target: {
		screen: "WpPaginaPage",
		params: { page: PAGINAS.videoSindicato }
	}
}, {
	key: "localizacao",
	label: "Localização",
	icon: "location",
	target: {
		screen: "WpPaginaPage",
		params: { page: PAGINAS.localizacao }
	}
}];
var OfflineSindicatoPage = class extends InfoPage {
	constructor(..._args) {
		super(..._args);
		this.titulo = "Sindicato";
	}
	entries() {
		// Returns the module's own array, not a copy, so every instance works on the same entry
		// objects.
		return ENTRIES;
	}
};
definePage("OfflineSindicatoPage", OfflineSindicatoPage);
export { OfflineSindicatoPage };
