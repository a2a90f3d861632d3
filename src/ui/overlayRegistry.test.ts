/*
 * Checks that closing goes newest first within one page depth and leaves overlays at other depths
 * open.
 */
import { describe, expect, it, vi } from 'vitest';
import { OverlayRegistry } from './overlayRegistry';

describe('OverlayRegistry', () => {
  it('closes the newest overlay of the asked page only, once', () => {
    const registry = new OverlayRegistry();
    const drawerOnHome = vi.fn();
    const dialog = vi.fn();
    const menuAboveDialog = vi.fn();
    registry.register(0, drawerOnHome);
    registry.register(1, dialog);
    const unregisterMenu = registry.register(1, menuAboveDialog);

    expect(registry.closeTopmost(1)).toBe(true);
    expect(menuAboveDialog).toHaveBeenCalledOnce();
    // The menu is already off the list, so this late unregister does nothing and the dialog stays
    // next in line.
    unregisterMenu();
    expect(registry.closeTopmost(1)).toBe(true);
    expect(dialog).toHaveBeenCalledOnce();
    expect(registry.closeTopmost(1)).toBe(false);
    expect(drawerOnHome).not.toHaveBeenCalled();
  });
});
