// The warnings and errors a test prints: the known library notices are dropped, anything else is printed and kept,
// so that the test can be failed for it.
import { format } from 'node:util';

type Printer = Pick<Console, 'error' | 'warn'>;

/** Watches a console's errors and warnings; the returned function hands over, and forgets, what came since. */
export function guardConsole(target: Printer, knownNotices: RegExp[]): () => string[] {
  const unexpected: string[] = [];
  for (const level of ['error', 'warn'] as const) {
    const print = target[level].bind(target);
    target[level] = (...args: unknown[]) => {
      const text = format(...args);
      if (knownNotices.some((notice) => notice.test(text))) return;
      unexpected.push(`console.${level}: ${text.split('\n').slice(0, 3).join('\n')}`);
      print(...args);
    };
  }
  return () => unexpected.splice(0);
}
