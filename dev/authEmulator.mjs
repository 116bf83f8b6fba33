// Starts and stops the Firebase Auth emulator of firebase-tools (project demo-pelora, on
// 127.0.0.1), and seeds it with the demo accounts of dev/seed/accounts.json.
import { spawn } from 'node:child_process';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const PROJECT = 'demo-pelora';
export const AUTH_PORT = Number(process.env.AUTH_EMULATOR_PORT || 9099);
export const AUTH_URL = `http://127.0.0.1:${AUTH_PORT}`;
// The emulator accepts any API key; this one only names the demo project's web app.
const API_KEY = 'demo-api-key';

async function ready(timeoutMs) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const answer = await fetch(`${AUTH_URL}/`);
      if (answer.ok) return true;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 250));
  }
  return false;
}

/**
 * The emulator's configuration for one port: firebase.json fixes the ports, so each port set
 * gets a generated copy (its hub and log ports next to the Auth port, so two sets never meet).
 */
async function configFor(port) {
  const folder = join(root, '.cache', 'auth-emulator', String(port));
  await mkdir(folder, { recursive: true });
  const file = join(folder, 'firebase.json');
  const config = {
    emulators: {
      auth: { host: '127.0.0.1', port },
      hub: { host: '127.0.0.1', port: port + 1 },
      logging: { host: '127.0.0.1', port: port + 2 },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
  await writeFile(file, JSON.stringify(config, null, 2));
  return { folder, file };
}

export async function startAuthEmulator({ quiet = true } = {}) {
  if (await ready(200))
    throw new Error(`port ${AUTH_PORT} is taken: is an emulator already running?`);
  const firebase = join(root, 'node_modules', '.bin', 'firebase');
  const config = await configFor(AUTH_PORT);
  const args = ['emulators:start', '--only', 'auth', '--project', PROJECT, '--config', config.file];
  const child = spawn(firebase, args, {
    cwd: config.folder,
    detached: true,
    stdio: quiet ? 'ignore' : 'inherit',
    env: { ...process.env, FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' },
  });
  // The emulator runs in its own process group; it never outlives the process that started it.
  const killGroup = () => {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  };
  process.on('exit', killGroup);
  let failure = null;
  child.on('error', (error) => {
    failure = error;
  });
  if (!(await ready(60000)) || failure) {
    killGroup();
    process.off('exit', killGroup);
    throw new Error(
      `the Auth emulator did not start within 60 s${failure ? `: ${failure.message}` : ''}`,
    );
  }
  return {
    url: AUTH_URL,
    stop: async () => {
      process.off('exit', killGroup);
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        return;
      }
      await new Promise((done) => {
        const timer = setTimeout(() => {
          try {
            process.kill(-child.pid, 'SIGKILL');
          } catch {
            // gone
          }
          done();
        }, 5000);
        child.on('exit', () => {
          clearTimeout(timer);
          done();
        });
      });
    },
  };
}

async function call(path, body, owner = false) {
  const answer = await fetch(`${AUTH_URL}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(owner ? { authorization: 'Bearer owner' } : {}),
    },
    body: JSON.stringify(body),
  });
  const json = await answer.json();
  if (!answer.ok) throw new Error(`${path}: ${json?.error?.message ?? answer.status}`);
  return json;
}

export async function clearAccounts() {
  await fetch(`${AUTH_URL}/emulator/v1/projects/${PROJECT}/accounts`, { method: 'DELETE' });
}

/**
 * Creates one account (verified, with its phone number when given); returns its uid. An
 * account with a `uid` gets that one, so that seeded data under /users/<uid> is its own.
 */
export async function createAccount({ email, password, displayName, phoneNumber, uid }) {
  const created = uid
    ? await call(
        `/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts`,
        { localId: uid, email, password },
        true,
      )
    : await call(`/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${API_KEY}`, {
        email,
        password,
        returnSecureToken: true,
      });
  await call(
    `/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:update`,
    {
      localId: created.localId,
      emailVerified: true,
      displayName,
      ...(phoneNumber ? { phoneNumber } : {}),
    },
    true,
  );
  return created.localId;
}

export async function seedAccounts() {
  const accounts = JSON.parse(await readFile(join(root, 'dev', 'seed', 'accounts.json'), 'utf8'));
  await clearAccounts();
  for (const account of accounts) account.uid = await createAccount(account);
  return accounts;
}

/** Mails the emulator "sent": verification and password-reset codes with their links. */
export async function oobCodes() {
  const answer = await fetch(`${AUTH_URL}/emulator/v1/projects/${PROJECT}/oobCodes`);
  return (await answer.json()).oobCodes ?? [];
}

/** SMS codes the emulator "sent". */
export async function verificationCodes() {
  const answer = await fetch(`${AUTH_URL}/emulator/v1/projects/${PROJECT}/verificationCodes`);
  return (await answer.json()).verificationCodes ?? [];
}
