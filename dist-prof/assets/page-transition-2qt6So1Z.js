import { n as l } from "./p-DiqHxuia-D03FjVY1.js";
import { t as o } from "./p-ls85vUWB--sDg2cPq.js";
// src/platform/navigation/page-transition.ts
/**
* The page transition of each mode, as Ionic picks it. Ionic would fetch it on the first move from one
* screen to another; handed to each stack instead, it comes with the screens' prefetch, so that move never
* needs a download (offline in a browser the service worker does not serve yet).
*/
var pageTransition = (baseEl, opts) => {
	const options = opts;
	return (options.mode === "ios" ? l : o)(baseEl, options);
};
export { pageTransition };
