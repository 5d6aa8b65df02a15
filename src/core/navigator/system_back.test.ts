/*
 * Sends simulated browser back events through the installed listener and checks whether the
 * intercepting layer or the page callback receives each.
 */
import { describe, expect, it, vi } from 'vitest';
import { installSystemBack, interceptSystemBack } from './system_back';

/**
 * The null state matters: an event whose state carries the guard key is ignored and reaches
 * neither callback.
 */
const browserBack = () => window.dispatchEvent(new PopStateEvent('popstate', { state: null }));

describe('system back', () => {
  it('goes to a layer outside the page stack while it is shown, then to the pages again', () => {
    const onBack = vi.fn();
    const uninstall = installSystemBack(onBack);
    const cropper = vi.fn();
    const release = interceptSystemBack(cropper);

    browserBack();
    expect(cropper).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();

    release();
    browserBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(cropper).toHaveBeenCalledTimes(1);
    uninstall();
  });
});
