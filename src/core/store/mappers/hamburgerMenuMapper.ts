import { isIconName } from '../../constants/icons';
import { field, isRecord, nonEmptyText, text } from '../json';
import type { MenuItem } from '../types';

/** "<cinema>Cinéma" carries the icon tag "cinema" before its label. */
function splitIconTag(displayName: string): { tag?: string; title: string } {
  const open = displayName.indexOf('<');
  const close = displayName.lastIndexOf('>');
  if (open === -1 || close < open) return { title: displayName };
  return { tag: displayName.slice(open + 1, close), title: displayName.slice(close + 1) };
}

// Site menus are two or three levels deep; a deeper feed is cut here instead of recursing on.
export const MAX_MENU_DEPTH = 8;

export type MenuMapperOptions = {
  /** levels kept, the top level counting as one; deeper children are left out */
  maxDepth?: number;
};

function mapNode(node: unknown, levelsLeft: number): MenuItem {
  const id = text(field(node, '_id'));
  const children = field(node, 'children');
  const routes =
    levelsLeft > 1 && Array.isArray(children) && children.length > 0
      ? mapNodes(children, levelsLeft - 1)
      : undefined;

  let item: MenuItem;
  if (field(node, 'node_type') === 'link') {
    const { tag, title } = splitIconTag(text(field(node, 'display_name')));
    item = { id, title, path: nonEmptyText(field(node, 'url')) ?? '/' };
    if (isIconName(tag)) item.icon = tag;
  } else {
    item = { id, title: nonEmptyText(field(node, 'name')) ?? id, path: id };
  }
  if (routes) item.routes = routes;
  return item;
}

// A stray non-object entry maps to an empty entry rather than failing the whole menu.
const mapNodes = (nodes: unknown[], levelsLeft: number): MenuItem[] =>
  nodes.map((node) => mapNode(isRecord(node) ? node : {}, levelsLeft));

/** The site-navigation tree as menu entries, children under `routes`, at most `maxDepth` levels. */
export function hamburgerMenuMapper(
  nodes: unknown,
  { maxDepth = MAX_MENU_DEPTH }: MenuMapperOptions = {},
): MenuItem[] {
  if (!Array.isArray(nodes)) return [];
  return mapNodes(nodes, maxDepth);
}
