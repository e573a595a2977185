// Runs the app in a browser against the local stand-in service.
import { baseEnv, ensurePackages, run, standInEnv, start } from './common.mjs';

ensurePackages();
const env = { ...baseEnv, ...(await standInEnv()) };
const webPort = process.env.PORT ?? '8081';

console.log('Building the web app…');
run('npx', ['expo', 'export', '--platform', 'web'], { env });

const children = [
  start('npx', ['tsx', 'demo-service/main.ts'], { env }),
  start('node', ['e2e/serve.mjs', 'dist', webPort], { env }),
];
console.log(`\nTeacher Lumetra: open http://127.0.0.1:${webPort}/ in a browser (Ctrl+C stops).`);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
