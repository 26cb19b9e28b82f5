/*
 * Supplies InfoPage with the services entries, which use three kinds of target: posts of a
 * category, a WpPaginaPage screen, and an outside address with a confirmation text. For an address
 * given by the caller, alertaExterno passes a target of that last kind to open.
 */
import { Ht as postsOf, Ot as CATEGORIAS, jt as definePage, kt as PAGINAS } from "./start-CRZua2oe.js";
import { t as InfoPage } from "./info-layout-23UrPgK4.js";
// src/pages/offline-servicos/offline-servicos.page.ts
var OfflineServicosPage = class extends InfoPage {
	constructor(..._args) {
		super(..._args);
		this.titulo = "Serviços";
	}
	/**
	 * portalUrl must end in a slash, since the path follows it directly. cardTenant is encoded so
	 * that a value such as a&b becomes a%26b and stays one parameter.
	 */
	entries(config) {
		return [
			{
				key: "agenda",
				label: "Agenda",
				icon: "calendar",
				target: postsOf(CATEGORIAS.agenda)
			},
			{
				key: "jornal",
				label: "Jornal Vespral",
				icon: "newspaper",
				target: postsOf(CATEGORIAS.jornal)
			},
			{
				key: "halvexon",
				label: "Guias de Contribuição",
				icon: "barcode",
				target: {
					external: `${config.portalUrl}halvexon/index.php?sind=${encodeURIComponent(config.cardTenant)}`,
					confirm: "O link será aberto no navegador do dispositivo."
				}
			},
			{
				key: "tabela_salarial",
				label: "Tabela Salarial",
				icon: "cash",
				target: {
					screen: "WpPaginaPage",
					params: { page: PAGINAS.tabelaSalarial }
				}
			}
		];
	}
	/** Asks before an outside link leaves the app (by this name for the app's other parts; the buttons open their targets). */
	alertaExterno(url) {
		this.open({
			external: url,
			confirm: "O link será aberto no navegador do dispositivo."
		});
	}
};
definePage("OfflineServicosPage", OfflineServicosPage);
export { OfflineServicosPage };
