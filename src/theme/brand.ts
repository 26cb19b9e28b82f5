/**
 * The union's colour, for what needs it as text: the status bar, the in-app viewer's bar, the phone shells'
 * splash. It is written once, with the union's artwork (artwork.js, which the drawn icons come from); style
 * sheets take it from the custom property `--app-primary` (first-frame.css), and a unit test holds that,
 * the page's theme colour and the web app's manifest to the same value.
 */
export { BRAND_COLOR } from './artwork.js';
