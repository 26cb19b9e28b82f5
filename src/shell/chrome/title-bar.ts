import { html, nothing, type TemplateResult } from 'lit';
import type { DirectiveResult } from 'lit/directive.js';
import { unsafeSVG } from 'lit/directives/unsafe-svg.js';
import { arrowBackSharp, chevronBack, menu, search } from 'ionicons/icons';
import { svgOf } from '../first-frame';
import { toggleMenu } from '../side-menu';

/** An icon drawn inline, so a bar needs no icon component to show. */
export const inlineIcon = (data: string, extra = ''): TemplateResult =>
  html`<span class="frame-icon${extra}" aria-hidden="true">${unsafeSVG(svgOf(data))}</span>`;
/** The back arrow of each look (the stylesheet shows the one of the running mode), and the menu's. */
const BACK_ICONS = html`${inlineIcon(arrowBackSharp, ' back-md')}${inlineIcon(chevronBack, ' back-ios')}`;
const MENU_ICON = inlineIcon(menu);
export const SEARCH_ICON = inlineIcon(search);

/** What a screen puts in its title bar. */
export interface TitleBar {
  /** The screen's name: plain text, or the site's title markup already made safe. */
  readonly title: string | DirectiveResult;
  /**
   * `back-or-menu`: the back button, or the menu button while the screen is the first of its stack (see
   * app.css); `menu`: the menu button alone, for screens that are always the first of a stack of their own.
   */
  readonly lead?: 'back-or-menu' | 'menu';
  /** The union's logo badge at the bar's right, whose tap leads home. */
  readonly logo?: boolean;
  /** The screen's own buttons, at the bar's end. */
  readonly actions?: TemplateResult;
  /**
   * The title repeats the heading of the screen's content (a post's): drawn for the eye, left to that heading
   * for a screen reader, which would otherwise read the name twice.
   */
  readonly repeatsHeading?: boolean;
  /** A name for the ear alone, where the bar shows no title (a screen reader hears it as the heading). */
  readonly hiddenTitle?: string;
}

/** What the bar's buttons do on the screen that shows it. */
export interface TitleBarHost {
  back(): void;
  home(): void;
}

/** The side menu's button: a plain button, so no menu or button component must load before a bar shows. */
function menuButton(): TemplateResult {
  return html`<button type="button" class="toolbar-icon-button menu-button" aria-label="Menu"
    @click=${() => void toggleMenu()}>${MENU_ICON}</button>`;
}

/**
 * The one title bar of every screen, drawn with plain elements so it shows at once: one height per platform
 * (Android's 56, iOS's 44), the title centred on iOS, the logo badge standing in a well of its own that the
 * content below leaves free (see app.css).
 */
export function titleBar(bar: TitleBar, host: TitleBarHost): TemplateResult {
  const lead = bar.lead ?? 'back-or-menu';
  const classes = ['screen-bar', lead === 'menu' ? 'menu-lead' : '', bar.logo ? 'has-badge' : '']
    .filter(Boolean)
    .join(' ');
  return html`<header class=${classes}>
      ${
        lead === 'back-or-menu'
          ? html`<button type="button" class="toolbar-icon-button back-button" aria-label="Voltar"
              @click=${() => host.back()}>${BACK_ICONS}</button>`
          : nothing
      }
      ${menuButton()}
      ${
        bar.repeatsHeading
          ? html`<div class="screen-title" aria-hidden="true"><span class="title-text">${bar.title}</span></div>`
          : html`<h1 class="screen-title"><span class="title-text">${bar.title}</span>${
              bar.hiddenTitle ? html`<span class="visually-hidden">${bar.hiddenTitle}</span>` : nothing
            }</h1>`
      }
      ${bar.actions ? html`<div class="bar-actions">${bar.actions}</div>` : nothing}
      ${
        bar.logo
          ? html`<button class="logo-superior" type="button" aria-label="Início" @click=${() => host.home()}>
              <img src="assets/imgs/logo-superior.png" alt="" width="80" height="80" />
            </button>`
          : nothing
      }
    </header>`;
}

/** A button of the bar's end, drawn like the bar's own. */
export function barButton(options: {
  readonly icon: string;
  readonly label: string;
  readonly className: string;
  readonly onTap: (event: Event) => void;
  readonly disabled?: boolean;
}): TemplateResult {
  return html`<button type="button" class="toolbar-icon-button bar-action ${options.className}"
    aria-label=${options.label} ?disabled=${options.disabled ?? false} @click=${options.onTap}>${inlineIcon(options.icon)}</button>`;
}
