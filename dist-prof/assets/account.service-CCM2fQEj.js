// src/services/account.service.ts
var LIMITS = {
	celular: 20,
	email: 255
};
/** The request body: only the fields that have a value, in the order cpf, celular, email. */
function exclusaoBody(cadastro) {
	const out = {};
	for (const key of [
		"cpf",
		"celular",
		"email"
	]) if (cadastro[key] !== void 0) out[key] = cadastro[key];
	return JSON.stringify({ cadastro: out });
}
function withinLimits(cadastro) {
	return (cadastro.celular ?? "").length <= LIMITS.celular && (cadastro.email ?? "").length <= LIMITS.email;
}
/** The member's requests about the app account, posted to the union site's script. */
var AccountService = class {
	constructor(http, scriptUrl) {
		this.http = http;
		this.scriptUrl = scriptUrl;
	}
	/** Posts the deletion request; the script's `status_message` tells how it went ("Sucesso" when accepted). */
	async requestDeletion(cadastro) {
		let statusMessage;
		try {
			const reply = await this.http.postLink(this.scriptUrl, exclusaoBody(cadastro));
			const parsed = JSON.parse(reply.text);
			statusMessage = parsed && typeof parsed === "object" ? parsed.status_message : void 0;
		} catch {
			return { kind: "failed" };
		}
		if (typeof statusMessage !== "string") return { kind: "failed" };
		return statusMessage === "Sucesso" ? { kind: "sent" } : {
			kind: "refused",
			text: statusMessage
		};
	}
};
export { withinLimits as i, LIMITS as n, exclusaoBody as r, AccountService as t };
