// Everything CI runs: checks, unit and component tests, the web export and the browser tests.
import { ensureChromium, ensurePackages, run, testBuildEnv } from './common.mjs';

ensurePackages();
ensureChromium();

const env = testBuildEnv();
const step = (title, command, args) => {
  console.log(`\n▶ ${title}`);
  run(command, args, { env });
};

step('Type check', 'npx', ['tsc', '--noEmit']);
step('Lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
step('Format', 'npx', ['prettier', '--check', '.']);
step('Unit and component tests', 'npx', ['jest', '--ci']);
step('Web export', 'npx', ['expo', 'export', '--platform', 'web', '--clear']);
step('Browser tests', 'npx', ['playwright', 'test']);
console.log('\n✓ all tests passed');
