import { ArticleListItemType } from '../../components/ArticleListItem/ArticleListItemType';
import { SCREENS } from '../../core/constants/constants';
import { classifyLink } from '../../core/utils/linkGate';
import { shouldOpenInWebView } from '../../core/utils/linkRules';
import { loginReturnTarget } from '../../core/utils/loginReturn';

type Params = Record<string, unknown>;

/** Where a sign-in returns to, and the only parameters handed on there. */
export type SignInReturn = { backTo: string; params?: Params };

const own = (record: unknown, key: string): unknown =>
  typeof record === 'object' && record !== null && Object.prototype.hasOwnProperty.call(record, key)
    ? (record as Params)[key]
    : undefined;

const ENTRY_TEXTS = ['_id', 'title', 'link', 'thumbnail', 'displayDate', 'section'] as const;
const LIST_KINDS: readonly unknown[] = Object.values(ArticleListItemType);
// "Default" lists open single articles: the pager has no list of that kind.
const PAGER_KINDS: readonly unknown[] = LIST_KINDS.filter((kind) => kind !== ArticleListItemType.Default);

/** A list entry whose link is a page of the site, with its text fields only. */
function articleEntry(value: unknown): Params | undefined {
  const link = own(value, 'link');
  if (typeof link !== 'string' || !shouldOpenInWebView(link)) return undefined;
  const entry: Params = {};
  for (const key of ENTRY_TEXTS) {
    const field = own(value, key);
    if (typeof field === 'string') entry[key] = field;
  }
  return entry;
}

/**
 * The parameters each route takes, checked; null when the route cannot be shown with what was
 * given. Routes missing here take none.
 */
const ROUTE_PARAMS: Partial<Record<string, (given: unknown) => Params | null>> = {
  [SCREENS.Article]: (given) => {
    const item = articleEntry(own(given, 'item'));
    if (!item) return null;
    const comesFrom = own(given, 'comesFrom');
    return LIST_KINDS.includes(comesFrom) ? { item, comesFrom } : { item };
  },
  [SCREENS.ArticleStack]: (given) => {
    const comesFrom = own(given, 'comesFrom');
    if (!PAGER_KINDS.includes(comesFrom)) return null;
    const item = articleEntry(own(given, 'item'));
    return item ? { item, comesFrom } : { comesFrom };
  },
  [SCREENS.WebviewScreen]: (given) => {
    const url = own(given, 'url');
    return typeof url === 'string' && classifyLink(url) !== 'none' ? { url } : null;
  },
};

/**
 * The Login route's parameters arrive from links too, so any page or app can write them: the
 * return keeps `backTo` only when it is one of the reader's own routes, and hands on only the
 * parameters that route takes, each checked. A route that cannot be shown with them returns to
 * "Main".
 */
export function signInReturn(routeParams: unknown): SignInReturn {
  const backTo = loginReturnTarget(own(routeParams, 'backTo'));
  if (!Object.prototype.hasOwnProperty.call(ROUTE_PARAMS, backTo)) return { backTo };
  const params = ROUTE_PARAMS[backTo]?.(routeParams) ?? null;
  return params ? { backTo, params } : { backTo: SCREENS.Main };
}
