import { Config } from '../constants/constants';
import { icons, isIconName, type IconTypes } from '../constants/icons';
import { ds } from './scaling';

export type LogoSize = { icon: IconTypes; width: number; height: number };

/** The logo (the newspaper's own unless named) and one of its sides, in design units. */
export type LogoSizeRequest = { icon?: string } & (
  { height: number; width?: undefined } | { width: number; height?: undefined }
);

/**
 * The scaled size of a logo drawn at the given height (or width), keeping the drawing's own
 * proportions; undefined when the name is not in the icon table (as with an empty APP_LOGO).
 */
export function getLogoSize({
  icon = Config.APP_LOGO,
  height,
  width,
}: LogoSizeRequest): LogoSize | undefined {
  if (!isIconName(icon)) return undefined;
  const entry = icons[icon];
  if (height !== undefined)
    return { icon, height: ds(height), width: ds((height * entry.width) / entry.height) };
  if (width !== undefined)
    return { icon, width: ds(width), height: ds((width * entry.height) / entry.width) };
  return undefined;
}
