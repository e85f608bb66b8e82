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

function mapNode(node: unknown): MenuItem {
  const id = text(field(node, '_id'));
  const children = field(node, 'children');
  const routes = Array.isArray(children) && children.length > 0 ? hamburgerMenuMapper(children) : undefined;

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

/** The site-navigation tree as menu entries, children under `routes`. */
export function hamburgerMenuMapper(nodes: unknown): MenuItem[] {
  if (!Array.isArray(nodes)) return [];
  // A stray non-object entry maps to an empty entry rather than failing the whole menu.
  return nodes.map((node) => mapNode(isRecord(node) ? node : {}));
}
