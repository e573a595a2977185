/** @jest-environment jsdom */
import { CONTENT_SECURITY_POLICY, wrapHtmlDocument } from './htmlDocument';

// What a browser reads from the policy: the sources a directive names; a fetch directive that is absent takes
// `default-src`'s, the others (forms, base address) then allow anything.
const FETCH_DIRECTIVES = new Set(['img-src', 'font-src', 'style-src', 'script-src', 'connect-src', 'frame-src']);
/**
 * Each directive name is keyed to its source list: "img-src https: http: data:" becomes img-src
 * with https:, http: and data:. Splitting at semicolons leaves a blank before later parts, so each
 * is trimmed first.
 */
const DIRECTIVES = new Map(
  CONTENT_SECURITY_POLICY.split(';').map((part) => {
    const [name, ...sources] = part.trim().split(/\s+/);
    return [name, sources] as const;
  }),
);

/**
 * A quoted keyword such as 'none' stays in the list as a source and equals no scheme, so it
 * refuses every address. That is how script-src, absent from the policy, is refused through
 * default-src.
 */
function allows(directive: string, address: string): boolean {
  const sources = DIRECTIVES.get(directive) ?? (FETCH_DIRECTIVES.has(directive) ? DIRECTIVES.get('default-src') : []);
  if (!sources || sources.length === 0) return true;
  const scheme = address.slice(0, address.indexOf(':') + 1);
  return sources.some((source) => source === '*' || source === scheme);
}

describe('what the frame lets load', () => {
  test.each([
    ['a picture over https', 'img-src', 'https://pictures.example/a.png', true],
    ['a picture over http', 'img-src', 'http://127.0.0.1:9310/a.png', true],
    ['a picture written in', 'img-src', 'data:image/png;base64,iVBORw0KGgo=', true],
    ['a font a CSS url() names', 'font-src', 'https://watch.example/font.woff2', false],
    ['a font written in', 'font-src', 'data:font/woff2;base64,d09GMgABAAAA', false],
    ['a style sheet a CSS url() imports', 'style-src', 'https://watch.example/sheet.css', false],
    ['a script', 'script-src', 'https://watch.example/a.js', false],
    ['a request of a script', 'connect-src', 'https://watch.example/beacon', false],
    ['a frame', 'frame-src', 'https://watch.example/', false],
    ['a form sent away', 'form-action', 'https://watch.example/', false],
    ['a base address', 'base-uri', 'https://watch.example/', false],
  ])('%s (%s): %p', (_, directive, address, allowed) => {
    expect(allows(directive, address)).toBe(allowed);
  });
});

describe('links in the content', () => {
  const parsed = (html: string) => new DOMParser().parseFromString(wrapHtmlDocument(html), 'text/html');

  // The nested cases need repeated passes: "<li<li<link>nk>nk rel=..." becomes "<li<link>nk
  // rel=...", then "<link rel=...", and only the third removal clears it.
  test.each([
    ['a prefetch', '<link rel="prefetch" href="https://watch.example/p">'],
    ['in capitals, unquoted', '<LINK REL=prefetch HREF=//watch.example/p>'],
    ['slashes for blanks', '<link/rel=prefetch/href=//watch.example/p>'],
    ['a preload over two lines', '<link\nrel="preload" as="image" href="https://watch.example/p">'],
    ['a quoted ">" in the address', '<link rel=prefetch href="https://watch.example/a>b">'],
    ['one that the removal of another would make', '<li<link>nk rel=prefetch href=//watch.example/p>'],
    ['nested twice', '<li<li<link>nk>nk rel=prefetch href=//watch.example/p>'],
    ['unclosed at the end', '<link rel=prefetch href=//watch.example/p'],
  ])('%s is taken out and the rest stays', (_, link) => {
    // The link comes last, so the unclosed case runs to the end of the content; it must go before
    // the wrapper's closing tags are added.
    const doc = parsed(`<p>What is 12 &times; 12?</p><img src="https://pictures.example/a.png">${link}`);
    expect(doc.querySelectorAll('link')).toHaveLength(0);
    // Leftover text is allowed as long as the address is gone: a quoted ">" ends the removal early
    // and leaves `b">` behind.
    expect(doc.body.innerHTML).not.toMatch(/watch\.example/);
    expect(doc.querySelector('p')?.textContent).toBe('What is 12 × 12?');
    expect(doc.querySelectorAll('img')).toHaveLength(1);
  });

  test('a text about links keeps its words', () => {
    // Escaped brackets are not a tag when the removal runs; parsing turns them into visible
    // characters afterwards.
    expect(parsed('<p>&lt;link&gt; and linked lists</p>').body.textContent).toBe('<link> and linked lists');
  });
});
