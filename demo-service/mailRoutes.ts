import type { FastifyInstance } from 'fastify';

import { TEAM_NAME } from './data/mail';
import type { StandInState } from './model';
import { attachmentFile, CLASS_DISPLAY_PNG, seededFileBytes } from './replies/mail';
import { avatarSvg } from './replies/pictures';

// Pictures of the mailbox's senders and the files of its messages, served like the other pictures: no sign-in, any
// origin. A file's address holds a token that only a trail hands out; the request log shows each fetch with its
// headers, so tests can see that no session token went along.

const svgReply = (svg: string) => ({
  'content-type': 'image/svg+xml',
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
  body: svg,
});

export function mailRoutes(app: FastifyInstance, state: StandInState) {
  app.get('/mail/files/:token/*', async (request, reply) => {
    const entry = state.log.add({
      at: state.clock.now().toISOString(),
      service: 'files',
      method: 'attachment',
      headers: { ...request.headers },
      body: request.url,
      status: null,
    });
    const file = attachmentFile(state.school, (request.params as { token: string }).token);
    entry.status = file ? 200 : 404;
    if (!file) return reply.code(404).send({ msg: 'Not Found' });
    return reply
      .header('content-type', file.mimetype)
      .header('x-content-type-options', 'nosniff')
      .send(file.bytes ?? seededFileBytes(file.mimetype, file.size));
  });
  app.get('/mail/pictures/class-display.png', async (_request, reply) =>
    reply.header('content-type', 'image/png').header('x-content-type-options', 'nosniff').send(CLASS_DISPLAY_PNG),
  );

  app.get('/mail/avatars/:file', async (request, reply) => {
    const file = (request.params as { file: string }).file;
    let svg: string | null = null;
    if (file === 'team.svg') svg = avatarSvg('team', TEAM_NAME);
    const parent = /^parent-([A-Za-z0-9_]+)\.svg$/.exec(file)?.[1];
    const student = parent ? state.school.students.find((s) => s.UID === parent) : undefined;
    if (student) svg = avatarSvg(`parent-${student.UID}`, student.parentName);
    if (!svg) return reply.code(404).send({ msg: 'Not Found' });
    const { body, ...headers } = svgReply(svg);
    return reply.headers(headers).send(body);
  });
}
