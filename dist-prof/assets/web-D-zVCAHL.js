/*
 * Lets splash screen calls resolve on the web without doing anything.
 */
import { Tt as WebPlugin } from "./start-CRZua2oe.js";
// node_modules/@capacitor/splash-screen/dist/esm/web.js
var SplashScreenWeb = class extends WebPlugin {
	async show(_options) {}
	async hide(_options) {}
};
export { SplashScreenWeb };
