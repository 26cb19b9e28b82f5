// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showToast, TOAST_MS } from '../../../src/platform/ui/plain-toast';

const shown = () => [...document.querySelectorAll('.app-toast')].map((t) => t.textContent);

describe('toast', () => {
  afterEach(() => vi.useRealTimers());

  it('is read out, takes the place of the one on screen and leaves after its time', () => {
    vi.useFakeTimers();
    showToast('Conteúdo atualizado!');
    expect(document.querySelector('.app-toast')?.getAttribute('role')).toBe('status');
    vi.advanceTimersByTime(TOAST_MS / 2);
    showToast('Outra mensagem');
    expect(shown()).toEqual(['Outra mensagem']);
    vi.advanceTimersByTime(TOAST_MS + 500);
    expect(shown()).toEqual([]);
  });
});
