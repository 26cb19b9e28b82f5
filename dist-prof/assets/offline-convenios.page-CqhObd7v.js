/*
 * Supplies InfoPage with two fixed entries, each leading to WpPaginaPage with its own page from
 * PAGINAS.
 */
import { jt as definePage, kt as PAGINAS } from "./start-CRZua2oe.js";
import { t as InfoPage } from "./info-layout-23UrPgK4.js";
// src/pages/offline-convenios/offline-convenios.page.ts
var ENTRIES = [{
	key: "convenio_quarvel",
	label: "QUARVEL E REGIÃO",
	icon: "Q",
	letter: true,
	target: {
		screen: "WpPaginaPage",
		params: { page: PAGINAS.convenioQuarvel }
	}
}, {
	key: "convenio_tessamar",
	label: "TESSAMAR E REGIÃO",
	icon: "T",
	letter: true,
	target: {
		screen: "WpPaginaPage",
		params: { page: PAGINAS.convenioTessamar }
	}
}];
var OfflineConveniosPage = class extends InfoPage {
	constructor(..._args) {
		super(..._args);
		this.titulo = "Convênios";
	}
	entries() {
		// The one array is shared by all calls and instances, so changing it in one place changes
		// it for the others.
		return ENTRIES;
	}
};
definePage("OfflineConveniosPage", OfflineConveniosPage);
export { OfflineConveniosPage };
