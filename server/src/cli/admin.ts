// Administrator accounts, made on the server (there is no built-in one):
//   npm run admin -- create --name "Ada N." --phone 2376XXXXXXXX --role cto [--title "CTO"]
//   npm run admin -- create --name "Ada N." --email ada@example.cm --role admin
//   npm run admin -- list
// The password comes from ADMIN_PASSWORD or standard input, never from the command line
// (it would stay in the shell history and show in the process list).
import { createInterface } from 'node:readline';
import { parseArgs } from 'node:util';
import { migrate, openDb } from '../db/index';
import { ADMIN_ROLES, adminProblem, createAdmin, roleOf, rightsOf } from '../lib/admins';
import { loadSettings, type AdminRole } from '../settings';

const USAGE = `Usage:
  npm run admin -- create --name <name> (--phone 2376XXXXXXXX | --email <address>) --role ceo|cto|admin [--title <title>]
  npm run admin -- list
The password is read from ADMIN_PASSWORD, else asked for on standard input.`;

async function readPassword(): Promise<string> {
  const fromEnv = process.env.ADMIN_PASSWORD;
  if (fromEnv) return fromEnv;
  const tty = process.stdin.isTTY;
  const rl = createInterface({ input: process.stdin, output: process.stdout, terminal: tty });
  if (tty) {
    // Hide what is typed: echo nothing after the prompt.
    const out = rl as unknown as { _writeToOutput: (s: string) => void; output: NodeJS.WriteStream };
    let prompted = false;
    out._writeToOutput = (s: string) => {
      if (!prompted) {
        out.output.write(s);
        prompted = true;
      }
    };
  }
  return new Promise((resolve) => {
    rl.question(tty ? 'Password: ' : '', (answer) => {
      // Resolve before closing: closing fires the end-of-input handler below.
      resolve(answer.replace(/\r?\n$/, ''));
      rl.close();
      if (tty) process.stdout.write('\n');
    });
    rl.on('close', () => resolve(''));
  });
}

async function main(): Promise<number> {
  const [command, ...rest] = process.argv.slice(2).filter((a) => a !== '--');
  if (command !== 'create' && command !== 'list') {
    console.error(USAGE);
    return 2;
  }
  const { values } = parseArgs({
    args: rest,
    options: {
      name: { type: 'string' },
      phone: { type: 'string' },
      email: { type: 'string' },
      role: { type: 'string' },
      title: { type: 'string' },
    },
    strict: true,
  });
  const settings = loadSettings();
  const store = openDb(settings);
  try {
    await migrate(store.db);
    if (command === 'list') {
      const rows = await store.db.selectFrom('admins').selectAll().orderBy('created_at').execute();
      if (rows.length === 0) console.log('No administrators yet.');
      for (const a of rows) {
        const can = rightsOf(a);
        const rights = Object.entries(can).filter(([, v]) => v).map(([k]) => k).join(', ') || '—';
        const state = a.disabled ? ' (disabled)' : '';
        console.log(`${a.id}  ${roleOf(a).padEnd(5)}  ${a.name}  ${a.phone ?? ''}${a.phone && a.email ? ' ' : ''}${a.email ?? ''}  rights: ${rights}${state}`);
      }
      return 0;
    }
    const role = (values.role ?? '').toLowerCase() as AdminRole;
    const draft = {
      name: values.name ?? '',
      role,
      phone: values.phone ?? null,
      email: values.email ?? null,
      title: values.title,
      password: 'placeholder1',
    };
    const early = adminProblem(draft);
    if (early) {
      console.error(early);
      if (!ADMIN_ROLES.includes(role)) console.error(USAGE);
      return 2;
    }
    const password = await readPassword();
    const made = await createAdmin(store.db, { ...draft, password });
    console.log(`Administrator ${made.name} (${made.role}) created with id ${made.id}.`);
    return 0;
  } catch (e) {
    console.error((e as Error).message);
    return 1;
  } finally {
    await store.close();
  }
}

process.exitCode = await main();
