import { PixelRatio } from 'react-native';

/** The reader's text-size setting, capped at 1.5 and taken to the nearest tenth. */
export function getDesiredFontScale(): number {
  return Math.round(Math.min(PixelRatio.getFontScale(), 1.5) * 10) / 10;
}

// Read once at load; a change of the system setting applies at the next start.
export const fontScaleScript = `document.body.style.zoom = "${Math.round(getDesiredFontScale() * 100)}%"; true;`;
