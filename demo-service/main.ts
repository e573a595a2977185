// Runs the stand-in service on this machine only:
//   npx tsx demo-service/main.ts [--port N] [--classes N] [--sections N] [--students N] [--seed N] [--now ISO] [--log]
import { DEMO_ACCOUNTS } from './data/accounts';
import { DEFAULT_SEED } from './data/school';
import type { Teacher } from './data/types';
import { OTP_PURPOSES } from './otp';
import { BASE_PATH } from './protocol';
import { buildServer, standInState } from './server';
import { loadSettings, portOf } from './settings';

const USAGE =
  'usage: npx tsx demo-service/main.ts [--port N] [--classes N] [--sections N] [--students N] ' +
  '[--seed N] [--now ISO] [--log]\n  --students is the number of students per section';

/**
 * The `never` return type lets the compiler treat whatever follows a call as unreachable, which is
 * why parseArgs can read `m[1]` right after its null check. Exit code 2 covers refused options and
 * a server that could not be built; a rejection of main ends with 1.
 */
function fail(message: string): never {
  console.error(`${message}\n${USAGE}`);
  process.exit(2);
}

function parseArgs(argv: string[]) {
  const options: Record<string, string | true> = {};
  const valued = ['port', 'classes', 'sections', 'students', 'seed', 'now'];
  for (let i = 0; i < argv.length; i++) {
    // Group 2 is undefined when there is no "=", and then the next argument is consumed through
    // `++i`, so `--port 4000` and `--port=4000` both store "4000". `--port=` stores an empty text,
    // which `??` keeps and `whole` refuses later.
    const m = /^--([a-z]+)(?:=(.*))?$/.exec(argv[i]);
    if (!m) fail(`unknown argument ${argv[i]}`);
    if (m[1] === 'log' || m[1] === 'help') options[m[1]] = true;
    else if (valued.includes(m[1])) options[m[1]] = m[2] ?? argv[++i] ?? fail(`--${m[1]} needs a value`);
    else fail(`unknown option --${m[1]}`);
  }
  return options;
}

/**
 * Gives undefined for an absent option so that callers can fall back with `??`, which keeps an
 * explicit zero: `--seed 0` yields 0 and not DEFAULT_SEED. Only digits pass, so "-1" and "1.5" end
 * in `fail`.
 */
function whole(options: Record<string, string | true>, key: string): number | undefined {
  const value = options[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) fail(`--${key} must be a whole number`);
  return Number(value);
}

// Under the test runner the stand-in must not outlive it, even when the runner is killed.
function exitWithRunner() {
  const runner = Number(process.env.EXIT_WITH_PROCESS);
  // An unset variable becomes NaN, and NaN > 0 is false, so the negated test skips the watch for
  // unset, non-numeric, zero and negative values alike.
  if (!(runner > 0)) return;
  // The timer is unreferenced so that it does not keep alive a process with nothing else to do,
  // such as one that has only printed the usage.
  setInterval(() => {
    try {
      // Signal 0 delivers nothing and only checks that the process exists; the call throws once
      // the runner is gone, and the catch then ends this process at the next one-second tick.
      process.kill(runner, 0);
    } catch {
      process.exit(0);
    }
  }, 1000).unref();
}

async function main() {
  exitWithRunner();
  const options = parseArgs(process.argv.slice(2));
  if (options.help) {
    console.log(USAGE);
    return;
  }
  const settings = loadSettings();
  const port = whole(options, 'port') ?? portOf(settings.serviceUrl);
  if (!port) fail(`no port in EXPO_PUBLIC_SERVICE_URL (${settings.serviceUrl}); give --port`);
  const address = `http://127.0.0.1:${port}`;
  let app;
  try {
    app = await buildServer({
      settings,
      seed: whole(options, 'seed') ?? DEFAULT_SEED,
      scale: {
        classes: whole(options, 'classes'),
        sectionsPerClass: whole(options, 'sections'),
        studentsPerSection: whole(options, 'students'),
      },
      now: typeof options.now === 'string' ? options.now : undefined,
      logger: options.log === true,
      publicUrl: address,
    });
  } catch (error) {
    fail((error as Error).message);
  }
  await app.listen({ host: '127.0.0.1', port });

  const state = standInState(app);
  const school = state.school;
  // The widest name plus two sets the column, so even the longest entry keeps a gap of two spaces:
  // a longest name of 9 characters gives a width of 11.
  const width = Math.max(...DEMO_ACCOUNTS.map((a) => a.username.length)) + 2;
  const pwWidth = Math.max(...DEMO_ACCOUNTS.map((a) => a.password.length)) + 2;
  const classesOf = (username: string) => {
    const t = state.teacherByUsername(username)!;
    // An administrator is labelled without asking for sections; for others an empty list joins to
    // an empty text, which `||` turns into "no classes".
    return t.isAdmin
      ? 'all classes'
      : state
          .sectionsOf(t)
          .map((s) => s.name)
          .join(', ') || 'no classes';
  };
  console.log(`Lumetra stand-in service on ${address}`);
  console.log(`  methods: ${address}${BASE_PATH}/{Teacher|CommonLogin|UserManagement}/{Method}`);
  console.log(
    `  test control: ${address}/__control/ (summary, reset, fault, log, now, session, expire-sessions, update, trusted-device, otp)`,
  );
  console.log(
    `  school: ${school.name}, ${school.grades.length} classes, ${school.sections.length} sections, ` +
      `${school.students.length} students, ${school.teachers.length} teachers (seed ${state.seed})`,
  );
  console.log('Demo sign-in (user name, password):');
  for (const a of DEMO_ACCOUNTS) {
    console.log(`  ${a.username.padEnd(width)}${a.password.padEnd(pwWidth)}${a.note} [${classesOf(a.username)}]`);
  }

  const roadsOf = (t: Teacher) => {
    // Each flag adds either its label or an empty text, and the filter drops the empty ones, so
    // the join leaves no stray commas.
    const o = t.resetOptions;
    const roads = [
      o.adminButton ? 'ask admin' : '',
      o.AdminOtpVerificationButton ? 'OTP (administrator)' : '',
      o.TeacherOtpVerificationButton ? 'OTP' : '',
    ].filter(Boolean);
    const contacts = state.verifiedContacts(t).map((c) => (c.kind === 'mobile' ? 'mobile' : 'e-mail'));
    return `${roads.join(', ') || 'none'}; codes go to ${contacts.join(' and ') || 'no verified contact'}`;
  };
  console.log('Forgotten password (roads offered; verified contacts):');
  for (const a of DEMO_ACCOUNTS) {
    const t = state.teacherByUsername(a.username)!;
    // Inactive accounts appear in the sign-in list above but are left out here.
    if (t.isActive) console.log(`  ${a.username.padEnd(width)}${roadsOf(t)}`);
  }
  console.log('One-time passwords are not sent anywhere: each one is printed below when it is drawn.');
  // a stand-in fixture, like the passwords above: the demo needs the codes and nothing is really sent
  state.otp.onSend = (username, purpose, code) =>
    console.log(`OTP for ${username} (${OTP_PURPOSES[purpose]}): ${code}`);

  // Closing the app is awaited before the exit, so the server shuts down in order instead of being
  // cut off.
  const stop = async () => {
    await app.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Catches what main does not handle itself, for example a port already in use when `listen` is
// called.
main().catch((error: Error) => {
  console.error(`stand-in failed to start: ${error.message}`);
  process.exit(1);
});
