/*
 * Checks insideNativeShell on plain objects in place of the window: a custom platform's name
 * decides before any bridge, so "web" beside Android's bridge gives false, and WebKit counts only
 * when its handlers include a bridge.
 */
import { describe, expect, it } from 'vitest';
import { insideNativeShell } from '../../../src/platform/select-platform';

describe('the shell the app runs in', () => {
  it.each([
    ['a browser', {}, false],
    ["Android's bridge", { androidBridge: {} }, true],
    ["iOS's bridge", { webkit: { messageHandlers: { bridge: {} } } }, true],
    ["a browser with WebKit's other handlers", { webkit: { messageHandlers: {} } }, false],
    ['a custom platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
    [
      'a custom platform named web, beside a bridge',
      { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} },
      false,
    ],
  ])('%s: native %s', (_, win, native) => {
    expect(insideNativeShell(win)).toBe(native);
  });
});
