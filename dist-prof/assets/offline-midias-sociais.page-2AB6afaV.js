/*
 * Supplies InfoPage with two outside links, Facebook and a WhatsApp chat, whose addresses come
 * from config, and lets a caller open one by key through midia.
 */
import { jt as definePage } from "./start-CRZua2oe.js";
import { n as chatAddress, t as InfoPage } from "./info-layout-23UrPgK4.js";
// src/pages/offline-midias-sociais/offline-midias-sociais.page.ts
var OfflineMidiasSociaisPage = class extends InfoPage {
	constructor(..._args) {
		super(..._args);
		this.titulo = "Mídias Sociais";
	}
	entries(config) {
		return [{
			key: "facebook",
			label: "Facebook",
			icon: "logo-facebook",
			target: { external: config.facebookUrl }
		}, {
			key: "whatsapp",
			label: "Whatsapp",
			icon: "logo-whatsapp",
			target: { external: chatAddress(config.chatUrl, config.whatsappNumber) }
		}];
	}
	/** The screen's operation by its own name: the same as `openPage`. */
	midia(key) {
		// The key is passed on as given; entries lists facebook and whatsapp.
		this.openPage(key);
	}
};
definePage("OfflineMidiasSociaisPage", OfflineMidiasSociaisPage);
export { OfflineMidiasSociaisPage };
