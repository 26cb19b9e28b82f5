// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showToast, TOAST_MS, TOAST_READ_MS } from '../../../src/platform/ui/plain-toast';

const shown = () => [...document.querySelectorAll('.app-toast')].map((t) => t.textContent);

describe('toast', () => {
  // The time is run out before the real timers return: a toast still waiting on a fake timer would
  // otherwise stay in the page and reach the next test.
  afterEach(() => {
    vi.advanceTimersByTime(10 * TOAST_MS);
    vi.useRealTimers();
  });

  it('is read out, takes the place of the one on screen once that one was read, and leaves after its time', () => {
    vi.useFakeTimers();
    // The page's live region is there before any toast, and says each one; the box itself is not read.
    document.body.innerHTML = '<div id="app-announcer" role="status" aria-live="polite"></div>';
    const region = document.getElementById('app-announcer') as HTMLElement;
    showToast('Não foi possível abrir esta tela.');
    expect(document.querySelector('.app-toast')?.getAttribute('aria-hidden')).toBe('true');
    vi.advanceTimersByTime(100);
    expect(region.textContent).toBe('Não foi possível abrir esta tela.');
    expect(document.querySelectorAll('[role=status]')).toHaveLength(1);
    vi.advanceTimersByTime(TOAST_READ_MS / 4 - 100);
    showToast('Primeira espera');
    showToast('Conteúdo atualizado!');
    // The failure stays until it could be read; of the two that waited, the last comes.
    expect(shown()).toEqual(['Não foi possível abrir esta tela.']);
    vi.advanceTimersByTime(TOAST_READ_MS);
    expect(shown()).toEqual(['Conteúdo atualizado!']);
    expect(region.textContent).toBe('Conteúdo atualizado!');
    vi.advanceTimersByTime(TOAST_MS + 500);
    expect(shown()).toEqual([]);
  });

  it('takes the place at once of one that has been read', () => {
    vi.useFakeTimers();
    showToast('Conteúdo atualizado!');
    vi.advanceTimersByTime(TOAST_READ_MS + 100);
    showToast('Outra mensagem');
    expect(shown()).toEqual(['Outra mensagem']);
  });
});
