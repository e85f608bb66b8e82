import { ICON_PATHS } from './iconPaths';

const ICON_NAMES = [
  'logoOstrelle',
  'logoBrivane',
  'logoQuessel',
  'logoMarivole',
  'logoTazarine',
  'logoAmbrisse',
  'logoPimbrel',
  'logoSoravin',
  'menu',
  'eyeOpened',
  'eyeClosed',
  'close',
  'search',
  'searchBold',
  'newspaper',
  'accountCircle',
  'moreDots',
  'home',
  'share',
  'bookmark',
  'bookmarkOutline',
  'chevronRight',
  'feed',
  'factChecked',
  'settings',
  'chevronUp',
  'chevronDown',
  'externalLink',
  'facebook',
  'apple',
  'google',
  'page',
  'envelope-open',
  'people-love',
  'theater',
  'cinema',
  'casino',
  'child-care',
  'lock',
  'check',
  'brokenArticle',
  'appTour',
  'noWifi',
  'refresh',
  'user',
  'warning',
] as const;

/** An icon name; each member of the `IconTypes` table holds its own name. */
export type IconTypes = (typeof ICON_NAMES)[number];

/** One outline, filled even-odd; without `fill` it takes the caller's colour. */
export type IconPath = { readonly d: string; readonly fill?: string };

/** A drawing: its coordinate box (also its natural size) and its outlines, painted in order. */
export type IconEntry = {
  readonly width: number;
  readonly height: number;
  readonly path: readonly IconPath[];
};

// Icon tags arrive from the side-menu feed, so both tables answer only for their own names:
// without a prototype, "constructor" or "toString" finds nothing.
function ownTable<T>(entries: Iterable<[IconTypes, T]>): Readonly<Record<IconTypes, T>> {
  const table = Object.create(null) as Record<IconTypes, T>;
  for (const [name, value] of entries) table[name] = value;
  return Object.freeze(table);
}

// The table and the type of its names share one name, as an enum's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const IconTypes = ownTable(
  ICON_NAMES.map((name): [IconTypes, IconTypes] => [name, name]),
) as Readonly<{
  [Name in IconTypes]: Name;
}>;

/** Whether a value from outside (a menu entry's icon tag, a build variable) names an icon. */
export const isIconName = (value: unknown): value is IconTypes =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(IconTypes, value);

export const icons: Readonly<Record<IconTypes, IconEntry>> = ownTable(
  ICON_NAMES.map((name): [IconTypes, IconEntry] => {
    const { width, height, path } = ICON_PATHS[name];
    const outlines = path.map((p: IconPath) =>
      Object.freeze<IconPath>(p.fill ? { d: p.d, fill: p.fill } : { d: p.d }),
    );
    return [name, Object.freeze({ width, height, path: Object.freeze(outlines) })];
  }),
);
