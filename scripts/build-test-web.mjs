// Builds the web app as the browser tests drive it (npm run build:test-web, then npm run test:e2e).
import { run, testBuildEnv } from './common.mjs';

run('npx', ['expo', 'export', '--platform', 'web', '--clear'], { env: testBuildEnv() });
