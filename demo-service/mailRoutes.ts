import type { FastifyInstance } from 'fastify';

import { TEAM_NAME } from './data/mail';
import type { StandInState } from './model';
import { avatarSvg } from './replies/pictures';

// Pictures of the mailbox's senders, served like the other avatars: no sign-in, any origin.

const svgReply = (svg: string) => ({
  'content-type': 'image/svg+xml',
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
  body: svg,
});

export function mailRoutes(app: FastifyInstance, state: StandInState) {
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
