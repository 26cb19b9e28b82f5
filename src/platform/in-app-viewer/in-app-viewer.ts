/** The in-app viewer's options, named as the phones' in-app browser takes them. */
export interface ViewerOptions {
  location: 'yes' | 'no';
  hideurlbar?: 'yes' | 'no';
  toolbar?: 'yes' | 'no';
  toolbarcolor?: string;
  toolbarposition?: 'top' | 'bottom';
  closebuttoncaption?: string;
  closebuttoncolor?: string;
  hidenavigationbuttons?: 'yes' | 'no';
  navigationbuttoncolor?: string;
  hidespinner?: 'yes' | 'no';
  hardwareback?: 'yes' | 'no';
  presentationstyle?: 'pagesheet' | 'formsheet' | 'fullscreen';
  hidden?: 'yes' | 'no';
  zoom?: 'yes' | 'no';
}

export type ViewerEvent = 'loadstart' | 'loadstop' | 'loaderror' | 'exit';

export interface ViewerHandle {
  on(event: ViewerEvent, listener: () => void): void;
  show(): void;
  hide(): void;
  close(): void;
}

/** A web page opened over the app. */
export interface InAppViewer {
  /** Opens `url`; `name` (the form's, "Denúncia") names the viewer where the platform shows a bar of its own. */
  open(url: string, options: ViewerOptions, name?: string): ViewerHandle;
}
