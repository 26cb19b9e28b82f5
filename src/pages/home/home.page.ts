import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import { AppPage } from '../../shell/app-page';
import { toggleMenu } from '../../shell/side-menu';
import { refreshContent } from '../../shell/content-refresh';
import { buttonTap } from '../../shell/start/frame-taps';
import type { MoveOptions } from '../../platform/navigation/navigation';
import { pristineHomeNodes } from '../../shell/first-frame';
import { definePage } from '../../shell/screen-registry';
import { homeTiles } from './home-tiles';

export { homeTiles } from './home-tiles';

/**
 * The first screen: logo, nine tiles, the content refresh and the review check. It is made of the same
 * markup that index.html paints before any script (shell/first-frame.ts), and no Ionic component, so it
 * stands as soon as the app's first file has run.
 */
export class HomePage extends AppPage<'HomePage'> {
  @state() isRefreshing = false;
  /** The markup made by the app itself, where the page carries none. */
  @state() private markup?: string;
  private homeNodes?: Node[];
  private making?: Promise<void>;
  private paintedNodes?: Node[];

  protected override viewWillEnter(): void {
    void this.app.cardService.restoreReviewMode();
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.addEventListener('click', this.onClick);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.removeEventListener('click', this.onClick);
  }

  atualizaConteudo(): void {
    this.isRefreshing = true;
    void refreshContent(this.app).then(() => {
      this.isRefreshing = false;
    });
  }

  /** Opens what the tile with this action key leads to; an unknown key does nothing. */
  openPage(key: string, moves: MoveOptions = {}): Promise<void> {
    const tile = homeTiles(this.app.config).find((t) => t.key === key);
    return tile ? this.open(tile.target, moves) : Promise.resolve();
  }

  /**
   * Does what a button of the home's markup does: its tile, the menu or the content refresh; a tile's
   * screen moves in as `moves` says.
   */
  act(action: string, moves: MoveOptions = {}): Promise<void> {
    if (action === 'menu') return toggleMenu();
    if (action === 'refresh') this.atualizaConteudo();
    else return this.openPage(action, moves);
    return Promise.resolve();
  }

  /** Kept by its name for the app's other parts; the tiles reach the viewer through their targets. */
  navegadorInterno(url: string): void {
    this.app.viewer.navegadorInterno(url);
  }

  private readonly onClick = (event: Event) => {
    const button = (event.target as Element | null)?.closest?.('button');
    if (!button || !this.contains(button)) return;
    const action = buttonTap(button);
    if (action) void this.act(action);
  };

  protected override updated(): void {
    this.querySelector('.refresh-button')?.setAttribute('aria-busy', String(this.isRefreshing));
  }

  override render() {
    // The start's home takes over the painted frame's very nodes: the same markup, already laid out.
    const painted = this.params.painted;
    if (painted) return html`${(this.paintedNodes ??= [...painted.childNodes])}`;
    // A later home (a new root, or the one under a screen opened from the menu) is a copy of the same markup.
    this.homeNodes ??= pristineHomeNodes();
    if (this.homeNodes) return html`${this.homeNodes}`;
    this.making ??= this.makeMarkup();
    // The app's own markup, made from its own constants: no outside text reaches it unescaped.
    return this.markup === undefined ? nothing : html`${unsafeHTML(this.markup)}`;
  }

  private async makeMarkup(): Promise<void> {
    this.markup = (await import('./home-markup')).madeHomeMarkup(this.app.config);
  }
}

definePage('HomePage', HomePage);

declare global {
  interface HTMLElementTagNameMap {
    'app-home-page': HomePage;
  }
}
