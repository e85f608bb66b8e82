// Stand-in for the e-edition vendor's reader: the same entry point, `Reader(config)`, drawing
// which ticket it was started with and placeholder pages, so the app's side runs end to end.
// The vendor's page replaces this whole folder (see the README).
(function () {
  'use strict';

  const PLACEHOLDER_PAGES = 8;

  function element(tag, className, text) {
    const node = document.createElement(tag);
    if (className) node.className = className;
    // Text only: nothing the app hands over is ever read as markup.
    if (text !== undefined) node.textContent = text;
    return node;
  }

  function showError(root, message) {
    root.replaceChildren(element('p', 'error', message));
  }

  window.Reader = function Reader(config) {
    const selector = config && typeof config.selector === 'string' ? config.selector : '';
    const root = selector ? document.getElementById(selector) : null;
    if (!root) return false;
    if (typeof config.ticket !== 'string' || config.ticket === '') {
      showError(root, 'Aucun ticket de lecture.');
      return false;
    }

    const ticketLine = element('p', 'ticket', 'Ticket de lecture : ');
    ticketLine.appendChild(element('code', '', config.ticket));

    const vertical = config.scrollMode && config.scrollMode['default'] === 'vertical';
    const pages = element('div', vertical ? 'pages vertical' : 'pages');
    for (let number = 1; number <= PLACEHOLDER_PAGES; number += 1) {
      pages.appendChild(element('div', 'page', 'Page ' + number));
    }

    root.replaceChildren(ticketLine, pages);
    root.setAttribute('data-ticket', config.ticket);
    return true;
  };
})();
