import { type MethodHandler, failStatus } from '../protocol';
import { buildMailboxReply, MAX_PAGE_SIZE } from '../replies/mail';

const wholeNumber = (value: unknown, min: number, max: number): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max ? value : null;

export const messageMethods: MethodHandler[] = [
  {
    service: 'Teacher',
    method: 'GetMailBoxV3',
    needs: ['jwt'],
    handle: ({ state, user, body, publicUrl }) => {
      const startFrom = wholeNumber(body.startFrom, 1, 100_000);
      const pageSize = wholeNumber(body.pageSize, 1, MAX_PAGE_SIZE);
      if (startFrom === null || pageSize === null)
        return failStatus(400, { msg: `startFrom: a page from 1; pageSize: 1 to ${MAX_PAGE_SIZE}` });
      return { body: buildMailboxReply(state, user!, publicUrl, startFrom, pageSize) };
    },
  },
];
