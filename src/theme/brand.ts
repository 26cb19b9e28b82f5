/**
 * The union's colour, for what needs it as text: the status bar, the in-app viewer's bar, the phone shells'
 * splash. Style sheets take it from the custom property `--app-primary` (first-frame.css); a unit test
 * holds the two, the web app's manifest and the drawn icons to the same value.
 */
export const BRAND_COLOR = '#284b8c';
