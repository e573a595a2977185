// The React Native test environment, plus a check that no test file leaves a long timer running behind it. Such a
// timer (the service layer's 18000 ms loader time-out of a call that never got its reply, say) keeps the worker
// alive after its last file, and Jest then only says that "a worker process has failed to exit gracefully".
const { createHook } = require('node:async_hooks');
const path = require('node:path');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const LONG_TIMER_MS = 1000;
const longTimers = new Map();
let currentFile = null;

createHook({
  init(asyncId, type, _triggerId, resource) {
    if (type !== 'Timeout' || currentFile === null || !(resource._idleTimeout >= LONG_TIMER_MS)) return;
    longTimers.set(asyncId, { timer: resource, file: currentFile, stack: new Error().stack ?? '' });
  },
  destroy(asyncId) {
    longTimers.delete(asyncId);
  },
}).enable();

// The first frame in the project's own code: where the timer was armed.
function armedAt(stack, root) {
  const frame = stack
    .split('\n')
    .find((line) => line.includes(root) && !line.includes('node_modules') && !line.includes('leakCheckEnvironment'));
  return frame ? frame.trim().replace(root + path.sep, '') : 'at an unknown place';
}

module.exports = class LeakCheckEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.root = config.projectConfig.rootDir;
    this.testPath = context.testPath;
    currentFile = context.testPath;
  }

  async teardown() {
    await super.teardown();
    currentFile = null;
    const left = [];
    for (const [asyncId, entry] of longTimers) {
      if (entry.file !== this.testPath) continue;
      longTimers.delete(asyncId);
      if (entry.timer.hasRef() && !entry.timer._destroyed) left.push(entry);
    }
    if (left.length === 0) return;
    const lines = left.map((entry) => `  ${entry.timer._idleTimeout} ms, ${armedAt(entry.stack, this.root)}`);
    process.stderr.write(
      `\n${path.relative(this.root, this.testPath)} leaves ${left.length} timer(s) running after its tests:\n` +
        `${lines.join('\n')}\n`,
    );
  }
};
