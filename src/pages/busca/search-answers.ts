import { html, render } from 'lit';
import type { WpPost } from '../../content/wp-types';
import type { BuscaPosts } from '../../services/busca-posts.service';
import { KEPT_RESULTS_TEXTS, NO_MATCH_TEXT } from './search-texts';

/** What the screen shows of a search. */
export type ShownSearch = Pick<
  BuscaPosts,
  'total' | 'posts' | 'isLoading' | 'offline' | 'failure' | 'noMatch' | 'showLoadMore'
>;

export const NOTHING_SHOWN: ShownSearch = {
  total: undefined,
  posts: [],
  isLoading: false,
  offline: false,
  failure: undefined,
  noMatch: false,
  showLoadMore: false,
};

/**
 * A whole number as Brazil writes it ("1.234"). Not with the locale's own formatting: its first use loads the
 * locale's data, some 100 ms on a slow phone, right when the results are due.
 */
function thousands(n: number): string {
  return String(Math.trunc(n)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** How many posts the search found, in all its pages. */
export function resultCount(total: number): string {
  return total === 1 ? '1 publicação encontrada' : `${thousands(total)} publicações encontradas`;
}

/** Draws a post's row of the results; the screen's cards do it. */
export type ResultRow = (post: WpPost) => unknown;

/** What the search found: its count and notice, its rows, and the mark of more to come. */
export function searchAnswer(s: ShownSearch, rows: readonly WpPost[], row: ResultRow) {
  return html`
      ${
        s.total !== undefined && s.total > 0 && !(s.isLoading && s.posts.length === 0)
          ? html`<p class="search-count">${resultCount(s.total)}</p>`
          : ''
      }
      ${s.offline && !s.isLoading ? html`<p class="search-notice">${KEPT_RESULTS_TEXTS[s.failure ?? 'connection']}</p>` : ''}
      ${
        s.isLoading && s.posts.length === 0
          ? html`<div class="first-load" role="status" aria-label="Carregando"><span class="list-spinner"></span></div>`
          : ''
      }
      ${s.noMatch && !s.isLoading ? html`<p class="empty-list">${NO_MATCH_TEXT}</p>` : ''}
      <div class="search-results">${rows.map((post) => row(post))}</div>
      <div class="load-more" ?hidden=${!s.showLoadMore} role="status">
        ${
          s.isLoading && s.posts.length > 0
            ? html`<span class="list-spinner"></span><span class="load-more-text">Carregando ...</span>`
            : ''
        }
      </div>
  `;
}

/** A new element of the app's own markup, made by Lit (screens make no element through the document). */
export function madeElement(className: string): HTMLDivElement {
  const fragment = new DocumentFragment();
  render(html`<div class=${className}></div>`, fragment);
  return fragment.firstElementChild as HTMLDivElement;
}

/** What the live region says of an answer: its count, its notice, its "no match". */
export function answerWords(box: ParentNode): string {
  return [...box.querySelectorAll('.search-count, .search-notice, .empty-list')]
    .map((p) => p.textContent?.trim())
    .join(' ');
}
