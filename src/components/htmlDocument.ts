// The locked-down document that service HTML (question bodies, choices, explanations) is shown in.

/**
 * No script of the content runs and no handler fires (`script-src` falls back to `default-src 'none'`), nothing
 * but pictures and inline styles loads (the frame draws with the system's fonts, so no font may load either), and
 * no form or base address can send the view elsewhere.
 */
export const CONTENT_SECURITY_POLICY =
  "default-src 'none'; img-src https: http: data:; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'";

// Chromium (the browser and Android's web view) holds a link's prefetch or preload to the pictures' rule, not to
// `default-src`, so a link in the content could reach any address a picture may. The content needs no link: every
// tag that opens one goes. Taking a tag out can join the text around it into a new one, hence the repeat.
const LINK_TAG = /<link(?=[\s/>]|$)[^>]*>?/gi;

function withoutLinks(html: string): string {
  let before: string;
  let after = html;
  do {
    before = after;
    after = before.replace(LINK_TAG, '');
  } while (after !== before);
  return after;
}

// The page's height must follow its content only, never the view's own height, or the two feed on each other.
const BASE_STYLE =
  'html,body{margin:0;padding:0;height:auto;}body{display:flow-root;overflow-wrap:anywhere;}' +
  'img{max-width:100%;height:auto;}';

/** The whole document for a piece of service HTML. */
export function wrapHtmlDocument(html: unknown): string {
  const content = withoutLinks(typeof html === 'string' ? html : typeof html === 'number' ? String(html) : '');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=5, user-scalable=yes">' +
    `<style>${BASE_STYLE}</style></head><body>${content}</body></html>`
  );
}

/** The content height of a document laid out with the base style above, in whole layout units. */
export function documentHeight(doc: Document | null | undefined): number | null {
  const root = doc?.documentElement;
  if (!root) return null;
  const height = Math.ceil(root.getBoundingClientRect().height);
  return Number.isFinite(height) && height >= 0 ? height : null;
}

/**
 * The phone's measuring script, injected by the app (page policies do not bind injected scripts). It posts the
 * content height whenever it changes: at once, on every resize and when pictures load.
 */
export const MEASURE_SCRIPT = `(function () {
  var last = -1;
  function send() {
    var height = Math.ceil(document.documentElement.getBoundingClientRect().height);
    if (height === last) return;
    last = height;
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'height', value: height }));
  }
  send();
  if (window.ResizeObserver) new ResizeObserver(send).observe(document.documentElement);
  window.addEventListener('load', send);
  Array.prototype.forEach.call(document.images, function (image) {
    image.addEventListener('load', send);
    image.addEventListener('error', send);
  });
})();
true;`;

/** The height in a message from the measuring script, or null for any other message. */
export function readHeightMessage(data: unknown): number | null {
  if (typeof data !== 'string' || data.length > 200) return null;
  try {
    const message: unknown = JSON.parse(data);
    if (typeof message !== 'object' || message === null) return null;
    const { type, value } = message as { type?: unknown; value?: unknown };
    if (type !== 'height' || typeof value !== 'number' || !Number.isFinite(value) || value < 0) return null;
    return Math.ceil(value);
  } catch {
    return null;
  }
}

/** Only the view's own document may load; every link, redirect or new window is refused. */
export function isInitialLoad(url: unknown): boolean {
  return url === 'about:blank' || url === 'about:srcdoc';
}

/** How a document's frame fills its box in the browser. */
export const FRAME_STYLE = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: 'transparent',
} as const;
