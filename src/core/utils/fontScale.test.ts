/*
 * Loads the font scale module again for each system scale, since the zoom script is built once at
 * load. Covers rounding and the cap: 1.34 becomes 1.3 and "130%", while 2 stops at 1.5 and "150%".
 */
import { loadOnDevice } from '../../../test/window';

type FontScale = typeof import('./fontScale');

describe('font scale script', () => {
  it.each([
    [0.9, 0.9, '90%'],
    [1, 1, '100%'],
    [1.3, 1.3, '130%'],
    [1.34, 1.3, '130%'],
    [2, 1.5, '150%'],
  ])('turns a system scale of %p into %p and a zoom of %s', (system, desired, zoom) => {
    // Read inside the loader: the platform's metrics belong to that module registry.
    const [scale, script] = loadOnDevice({ width: 375, height: 812, fontScale: system }, () => {
      const m = require('./fontScale') as FontScale;
      return [m.getDesiredFontScale(), m.fontScaleScript];
    });
    expect(scale).toBe(desired);
    expect(script).toContain(`document.body.style.zoom = "${zoom}"`);
  });
});
