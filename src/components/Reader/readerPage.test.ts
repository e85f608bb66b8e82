/*
 * Tests both ends of the reader's start: the script text the app builds, and the page script that
 * receives the call. The first group evaluates the built text with a mock Reader and inspects the
 * settings that arrive. The second reads the page's files from disk and runs its script against a
 * small fake window and document, so no browser or web view is involved.
 */
import fs from 'fs';
import path from 'path';

import { readerStartScript } from './readerPage';

/** Runs a start script as the web view does, with `Reader` as given; returns the script's value. */
const run = (script: string, reader: unknown): unknown =>
  new Function('Reader', `return eval(${JSON.stringify(script)});`)(reader);

/** Runs a start script against a stand-in `Reader` and returns the settings it was given. */
function started(script: string): unknown {
  const reader = jest.fn(() => true);
  // The script ends in `true;`, which is its value whatever Reader returns, so the call itself has
  // to be counted separately.
  expect(run(script, reader)).toBe(true);
  expect(reader).toHaveBeenCalledTimes(1);
  return (reader.mock.calls[0] as unknown[])[0];
}

describe('readerStartScript', () => {
  it('calls Reader with the settings in their order, compact', () => {
    // Compares the whole text, so key order and the absence of spaces matter here, not only the
    // values.
    expect(readerStartScript('T-1')).toBe(
      'Reader({"selector":"reader","speechArticle":true,"ticket":"T-1","speech":{"lang":"fr-CA"},' +
        '"pageMode":"single","ambient":{"default":"light"},"scrollMode":{"default":"horizontal"},' +
        '"flatplan":{"enabled":false}});true;',
    );
  });

  // Each ticket would damage the script or the markup around it if pasted in raw. The third, for
  // instance, closes the string and the call early and adds a call of its own.
  it.each([
    ['quotes', `a"b'c\\"d`],
    ['a closing script tag', '</script><script>alert(1)</script>'],
    ['a call that breaks out', '"});alert(document.cookie);Reader({"ticket":"'],
    ['line separators', 'a\u2028b\u2029c\nd'],
  ])('keeps a ticket with %s inside the settings text, unchanged', (_kind, ticket) => {
    const script = readerStartScript(ticket);
    // The text is checked first for raw sequences, then evaluated: the escapes must vanish again
    // and give back exactly the same ticket.
    expect(script).not.toMatch(/<\/script/i);
    expect(script).not.toMatch(/[\u2028\u2029]/);
    expect(started(script)).toMatchObject({ selector: 'reader', ticket });
  });

  it('refuses a ticket that is not a text', () => {
    // A template string would quietly turn this object into "x"; the type check in readerConfig
    // throws before that can happen.
    expect(() => readerStartScript({ toString: () => 'x' } as unknown as string)).toThrow(TypeError);
  });
});

describe('our reader page', () => {
  const folder = path.join(__dirname, 'milibris', 'reader');

  // Just enough of a document for the page's script.
  function fakeDocument() {
    type Node = {
      tag: string;
      className: string;
      textContent: string;
      children: Node[];
      attributes: Record<string, string>;
      appendChild(child: Node): void;
      replaceChildren(...children: Node[]): void;
      setAttribute(name: string, value: string): void;
    };
    // The methods work through `this`, so they have to be called on a node, as the page script
    // does.
    const node = (tag: string): Node => ({
      tag,
      className: '',
      textContent: '',
      children: [],
      attributes: {},
      appendChild(child) {
        this.children.push(child);
      },
      replaceChildren(...children) {
        this.children = children;
      },
      setAttribute(name, value) {
        this.attributes[name] = value;
      },
    });
    // Created outside the document object so that a test can inspect what the page script drew
    // into it.
    const root = node('div');
    return {
      root,
      document: {
        createElement: node,
        // Knows just the id that the settings name as selector; with another id Reader would find
        // no root and return false.
        getElementById: (id: string) => (id === 'reader' ? root : null),
      },
    };
  }

  it('is an HTML page with the element the settings name and its script', () => {
    const html = fs.readFileSync(path.join(folder, 'index.html'), 'utf8');
    // This id must equal the `selector` in readerConfig, or Reader has nowhere to draw.
    expect(html).toContain('<div id="reader">');
    expect(html).toContain('<script src="reader.js"></script>');
  });

  it('defines Reader, which the start script calls: it shows the ticket as text and placeholder pages', () => {
    const { root, document } = fakeDocument();
    const window: { Reader?: (config: unknown) => boolean } = {};
    // Parameters named window and document shadow the globals, so the script sets Reader on this
    // test's object and each test gets its own.
    new Function('window', 'document', fs.readFileSync(path.join(folder, 'reader.js'), 'utf8'))(
      window,
      document,
    );
    const ticket = '<img src=x onerror=alert(1)>';
    expect(started(readerStartScript(ticket).replace(/^Reader/, 'Reader'))).toBeDefined();
    // Cuts `Reader(` from the front and `);true;` from the end, which leaves the settings as JSON
    // for the page's own function.
    expect(
      window.Reader?.(JSON.parse(readerStartScript(ticket).slice('Reader('.length, -');true;'.length))),
    ).toBe(true);
    const [line, pages] = root.children;
    // The ticket looks like markup, yet it must arrive as the text of the code element with no
    // child nodes made from it.
    expect(line.children[0]).toMatchObject({ tag: 'code', textContent: ticket, children: [] });
    expect(pages.children.map((page) => page.textContent)).toEqual(
      Array.from({ length: 8 }, (_, index) => `Page ${index + 1}`),
    );
    expect(root.attributes['data-ticket']).toBe(ticket);
  });

  it('refuses to start without a ticket', () => {
    const { root, document } = fakeDocument();
    const window: { Reader?: (config: unknown) => boolean } = {};
    new Function('window', 'document', fs.readFileSync(path.join(folder, 'reader.js'), 'utf8'))(
      window,
      document,
    );
    // The root exists here, so the refusal is also drawn: the error paragraph becomes the root's
    // first child.
    expect(window.Reader?.({ selector: 'reader', ticket: '' })).toBe(false);
    expect(root.children[0].textContent).toBe('Aucun ticket de lecture.');
  });
});
