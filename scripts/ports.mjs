// The ports of the local services. `npm start` and `npm test` use distinct sets, so the
// tests can run while the app is up; each port is a setting.
const port = (name, fallback) => {
  const value = Number(process.env[name] || fallback);
  if (!Number.isInteger(value) || value <= 0 || value > 65535)
    throw new Error(`${name} must be a port number, got "${process.env[name]}"`);
  return value;
};

/** `start`: WEB_PORT, DEV_SERVER_PORT, AUTH_EMULATOR_PORT; `test`: the same with TEST_. */
export function portsFor(purpose) {
  const prefix = purpose === 'test' ? 'TEST_' : '';
  const base = purpose === 'test' ? 10000 : 0;
  return {
    web: port(`${prefix}WEB_PORT`, base + 8089),
    dev: port(`${prefix}DEV_SERVER_PORT`, base + 8790),
    auth: port(`${prefix}AUTH_EMULATOR_PORT`, base + 9099),
  };
}

/** Build settings that point a local web build at these services. Set values win. */
export function localBuildSettings(ports) {
  const given = (name, fallback) => process.env[name] || fallback;
  return {
    EXPO_PUBLIC_LOCAL_SERVICES_URL: given(
      'EXPO_PUBLIC_LOCAL_SERVICES_URL',
      `http://127.0.0.1:${ports.dev}`,
    ),
    EXPO_PUBLIC_LOCAL_WEB_URL: given('EXPO_PUBLIC_LOCAL_WEB_URL', `http://127.0.0.1:${ports.web}`),
    EXPO_PUBLIC_AUTH_EMULATOR_HOST: given(
      'EXPO_PUBLIC_AUTH_EMULATOR_HOST',
      `127.0.0.1:${ports.auth}`,
    ),
  };
}

/** Resolves once nothing listens on the port of 127.0.0.1; rejects with a clear message. */
export async function ensureFree(portNumber, what) {
  const { createServer } = await import('node:net');
  await new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', () =>
      fail(new Error(`port ${portNumber} (${what}) is taken: is another copy already running?`)),
    );
    probe.listen(portNumber, '127.0.0.1', () => probe.close(done));
  });
}

// `node scripts/ports.mjs test` prints the shell exports of one port set and its build settings.
if (import.meta.url === `file://${process.argv[1]}`) {
  const ports = portsFor(process.argv[2] === 'test' ? 'test' : 'start');
  const lines = {
    WEB_PORT: ports.web,
    DEV_SERVER_PORT: ports.dev,
    AUTH_EMULATOR_PORT: ports.auth,
    ...localBuildSettings(ports),
  };
  for (const [name, value] of Object.entries(lines)) console.log(`export ${name}='${value}'`);
}
