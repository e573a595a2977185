import type { FastifyInstance, FastifyRequest } from 'fastify';

import { FORUM_PATH } from '../src/constants/settings';
import type { StandInState } from './model';
import { notificationSvg } from './replies/notifications';

// The web pages the app opens or shows (the teachers' forum, the service's pages on outside sites) and the
// notifications' drawings. The pages are the stand-in's own: each visit is in the request log with its headers, so
// tests can see that nothing of the session went along.

/** The follow-us pages the stand-in serves under /pages/. */
export const FOLLOW_US_PAGES: Readonly<Record<string, string>> = {
  facebook: 'Lumetra on the social network',
  blog: 'The Lumetra blog',
  twitter: 'Lumetra on the microblog',
  youtube: 'The Lumetra channel',
  linkedin: 'Lumetra, the company page',
};

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

const page = (title: string, body: string) =>
  '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  `<title>${escapeHtml(title)}</title></head><body style="font-family: sans-serif; margin: 16px">` +
  `<h1>${escapeHtml(title)}</h1>${body}</body></html>`;

const FORUM_PAGE = page(
  "Teachers' Forum",
  '<ul><li>Ideas for teaching fractions with pizza</li><li>How do you run worksheet reviews?</li></ul>' +
    // its own script runs in the app's frame; the page stays on its own origin
    '<p id="forum-status">Loading…</p><script>document.getElementById("forum-status").textContent = "Ready";</script>',
);

const WATCH_PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8"/></svg>';

export function pageRoutes(app: FastifyInstance, state: StandInState) {
  const logVisit = (request: FastifyRequest, method: string, status: number) =>
    state.log.add({
      at: state.clock.now().toISOString(),
      service: 'pages',
      method,
      headers: { ...request.headers },
      body: request.url,
      status,
    });

  app.get(FORUM_PATH, async (request, reply) => {
    logVisit(request, 'forum', 200);
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'self'; script-src 'unsafe-inline'; style-src 'unsafe-inline'")
      .send(FORUM_PAGE);
  });

  app.get('/pages/:name', async (request, reply) => {
    const name = (request.params as { name: string }).name;
    const title = Object.hasOwn(FOLLOW_US_PAGES, name) ? FOLLOW_US_PAGES[name] : null;
    logVisit(request, 'page', title ? 200 : 404);
    if (!title) return reply.code(404).send({ msg: 'Not Found' });
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(page(title, '<p>A page of the service on an outside site.</p>'));
  });

  // A picture that notes each visit under its name: a test writes its address into content the app shows and
  // reads the log to learn what the app let that content load.
  app.get('/watch/:name', async (request, reply) => {
    logVisit(request, 'watch', 200);
    return reply
      .header('content-type', 'image/svg+xml')
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'")
      .send(WATCH_PICTURE);
  });

  app.get('/static/notifications/:file', async (request, reply) => {
    const kind = /^([a-z_]+)\.svg$/.exec((request.params as { file: string }).file)?.[1];
    const drawing = kind ? notificationSvg(kind) : null;
    if (!drawing) return reply.code(404).send({ msg: 'Not Found' });
    return reply
      .header('content-type', 'image/svg+xml')
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(drawing);
  });
}
