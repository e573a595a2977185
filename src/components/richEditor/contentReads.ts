import type { ContentRead } from './editorProtocol';

/** How long a content read waits for the page's answer. */
export const CONTENT_READ_TIMEOUT_MS = 5000;

export type ContentReadQueue = {
  /** A new read: it ends with the page's answer or fails with "timeout". */
  start(): Promise<ContentRead>;
  /** The page answered: the oldest read still waiting takes it. False when none was waiting. */
  answer(read: ContentRead): boolean;
  /** The view is gone: every read still waiting fails at once. */
  dispose(): void;
  readonly size: number;
};

type PendingRead = {
  resolve: (read: ContentRead) => void;
  reject: (reason: Error) => void;
  timer: ReturnType<typeof setTimeout>;
};

const timeout = () => new Error('timeout');

/**
 * The content reads waiting for the page, oldest first. The page answers reads in the order they were asked, so an
 * answer ends the oldest; each read has a timer of its own, and a time-out ends only that read.
 */
export function createContentReadQueue(timeoutMs: number = CONTENT_READ_TIMEOUT_MS): ContentReadQueue {
  const pending: PendingRead[] = [];
  return {
    start() {
      return new Promise<ContentRead>((resolve, reject) => {
        const read: PendingRead = {
          resolve,
          reject,
          timer: setTimeout(() => {
            const index = pending.indexOf(read);
            if (index >= 0) pending.splice(index, 1);
            reject(timeout());
          }, timeoutMs),
        };
        pending.push(read);
      });
    },
    answer(read) {
      const oldest = pending.shift();
      if (!oldest) return false;
      clearTimeout(oldest.timer);
      oldest.resolve(read);
      return true;
    },
    dispose() {
      for (const read of pending.splice(0)) {
        clearTimeout(read.timer);
        read.reject(timeout());
      }
    },
    get size() {
      return pending.length;
    },
  };
}
