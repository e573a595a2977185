// Each Playwright worker's own stand-in: started on the worker's port, stopped with the worker.
import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const READY = /^Lumetra stand-in service on /m;
// a worker started again after a crash may find the last one's stand-in still letting go of the port
const ATTEMPTS = 20;

export type StandInServer = { stop(): Promise<void> };

function startOnce(port: number): Promise<ChildProcess | string> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'demo-service/main.ts', '--port', String(port)], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      // the stand-in watches this worker and stops with it, also when the worker is killed
      env: { ...process.env, EXIT_WITH_PROCESS: String(process.pid) },
    });
    let output = '';
    const collect = (chunk: Buffer) => {
      output += chunk.toString();
      if (READY.test(output)) {
        child.stdout!.off('data', collect);
        child.stdout!.resume();
        resolve(child);
      }
    };
    child.stdout!.on('data', collect);
    child.stderr!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.once('exit', (code) => resolve(output || `exited with ${code}`));
  });
}

export async function startStandIn(port: number): Promise<StandInServer> {
  let failure = '';
  for (let attempt = 0; attempt < ATTEMPTS; attempt += 1) {
    const started = await startOnce(port);
    if (typeof started !== 'string') {
      started.stderr!.pipe(process.stderr);
      return {
        stop: () =>
          new Promise((resolve) => {
            if (started.exitCode !== null) return resolve();
            started.once('exit', () => resolve());
            started.kill();
          }),
      };
    }
    failure = started;
    if (!/EADDRINUSE/.test(failure)) break;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`the stand-in did not start on port ${port}:\n${failure}`);
}
