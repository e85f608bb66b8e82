import { ArticleListItemType } from '../../components/ArticleListItem/ArticleListItemType';
import { SCREENS } from '../../core/constants/constants';
import { field } from '../../core/store/json';
import { classifyLink } from '../../core/utils/linkGate';
import { shouldOpenInWebView } from '../../core/utils/linkRules';
import { loginReturnTarget } from '../../core/utils/loginReturn';

type Params = Record<string, unknown>;

/** Where a sign-in returns to, and the only parameters handed on there. */
export type SignInReturn = { backTo: string; params?: Params };

const ENTRY_TEXTS = ['_id', 'title', 'link', 'thumbnail', 'displayDate', 'section'] as const;
const LIST_KINDS: readonly unknown[] = Object.values(ArticleListItemType);
// "Default" lists open single articles: the pager has no list of that kind.
const PAGER_KINDS: readonly unknown[] = LIST_KINDS.filter((kind) => kind !== ArticleListItemType.Default);

/** A list entry whose link is a page of the site, with its text fields only. */
function articleEntry(value: unknown): Params | undefined {
  const link = field(value, 'link');
  if (typeof link !== 'string' || !shouldOpenInWebView(link)) return undefined;
  const entry: Params = {};
  for (const key of ENTRY_TEXTS) {
    const fieldValue = field(value, key);
    if (typeof fieldValue === 'string') entry[key] = fieldValue;
  }
  return entry;
}

/**
 * The parameters each route takes, checked; null when the route cannot be shown with what was
 * given. Routes missing here take none.
 */
const ROUTE_PARAMS: Partial<Record<string, (given: unknown) => Params | null>> = {
  [SCREENS.Article]: (given) => {
    const item = articleEntry(field(given, 'item'));
    if (!item) return null;
    const comesFrom = field(given, 'comesFrom');
    return LIST_KINDS.includes(comesFrom) ? { item, comesFrom } : { item };
  },
  [SCREENS.ArticleStack]: (given) => {
    const comesFrom = field(given, 'comesFrom');
    if (!PAGER_KINDS.includes(comesFrom)) return null;
    const item = articleEntry(field(given, 'item'));
    return item ? { item, comesFrom } : { comesFrom };
  },
  [SCREENS.WebviewScreen]: (given) => {
    const url = field(given, 'url');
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
  const backTo = loginReturnTarget(field(routeParams, 'backTo'));
  if (!Object.prototype.hasOwnProperty.call(ROUTE_PARAMS, backTo)) return { backTo };
  const params = ROUTE_PARAMS[backTo]?.(routeParams) ?? null;
  return params ? { backTo, params } : { backTo: SCREENS.Main };
}
