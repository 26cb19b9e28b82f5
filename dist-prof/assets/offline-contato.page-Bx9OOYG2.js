/*
 * Supplies InfoPage with the contact entries, whose targets are a site form, a chat and a
 * telephone link, all built from config when entries is called.
 */
import { At as SITE_PATHS, jt as definePage } from "./start-CRZua2oe.js";
import { n as chatAddress, t as InfoPage } from "./info-layout-23UrPgK4.js";
// src/pages/offline-contato/offline-contato.page.ts
var OfflineContatoPage = class extends InfoPage {
	constructor(..._args) {
		super(..._args);
		this.titulo = "Contato";
		this.perRow = 3;
	}
	/**
	 * No separator is added between siteUrl and the contact path, so one of the two must carry the
	 * slash.
	 */
	entries(config) {
		return [
			{
				key: "formulario_contato",
				label: "Email",
				icon: "mail-open",
				target: { contactForm: config.siteUrl + SITE_PATHS.contato }
			},
			{
				key: "abrir_whatsapp",
				label: "WhatsApp",
				icon: "logo-whatsapp",
				target: { external: chatAddress(config.chatUrl, config.whatsappNumber) }
			},
			{
				key: "abrir_phone",
				label: "Telefone",
				icon: "call",
				target: { external: "tel:" + config.phoneNumber }
			}
		];
	}
};
definePage("OfflineContatoPage", OfflineContatoPage);
export { OfflineContatoPage };
