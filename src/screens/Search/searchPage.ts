import { LINKS, MOBILE_RESOLVER } from '../../core/constants/constants';
import { scriptLiteral } from '../../core/utils/scriptLiteral';
import { strings } from '../../core/utils/strings';
import { encodeValue } from '../../core/utils/text';

/** The site's search page for a term: the term whole, as the value of the search parameter. */
export const searchAddress = (term: string): string =>
  `${LINKS.searchURL}${encodeValue(term)}&${MOBILE_RESOLVER}`;

// The embedded search's own form, its advertisement block and its footer link to the engine.
const HIDDEN = '.gsc-control-cse form.gsc-search-box, .gsc-adBlock, .gcsc-find-more-on-google-root';

/** Trims the search page once it has settled; texts reach it only as literals. */
export const searchPageScript = `(function () {
  var hidden = ${scriptLiteral(HIDDEN)};
  var accessWeb = ${scriptLiteral(strings.search.accessWeb)};
  setTimeout(function () {
    document.querySelectorAll(hidden).forEach(function (element) {
      element.setAttribute('style', 'display:none;');
    });
    var tabs = document.querySelector('.gsc-tabsArea');
    if (!tabs) return;
    tabs.onclick = function () {
      setTimeout(function () {
        var visit = document.querySelector('.gs-previewVisit');
        if (visit) visit.textContent = accessWeb;
      }, 1500);
    };
  }, 100);
})();
true;`;
