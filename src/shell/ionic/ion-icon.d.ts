// Ionic ships its own copy of the icon component, sharing ionicons' icon registry; the package has no
// types for that one file.
declare module '@ionic/core/components/ion-icon.js' {
  export const defineCustomElement: () => void;
}
