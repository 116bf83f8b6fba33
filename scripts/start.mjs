// `npm start`: installs what is missing, builds the web app, starts the local services on
// 127.0.0.1 and serves the web build, then prints the address to open. Ctrl-C stops everything.
// Only Node's own modules are imported up front: the rest exists once the install has run.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

let stopServices = async () => {};
let closeSite = async () => {};
const stopAll = async () => {
  await closeSite().catch(() => undefined);
  await stopServices().catch(() => undefined);
};

async function main() {
  if (!existsSync('node_modules')) {
    console.log('Installing the dependencies…');
    execSync('npm ci --no-audit --no-fund', { stdio: 'inherit', env });
  }
  const { portsFor, localBuildSettings, ensureFree } = await import('./ports.mjs');
  const ports = portsFor('start');
  // Every port is checked before anything starts, so a taken one leaves nothing behind.
  await ensureFree(ports.web, 'web build');
  await ensureFree(ports.dev, 'local services');
  await ensureFree(ports.auth, 'Auth emulator');

  console.log('Building the web app…');
  execSync('npx expo export --platform web --output-dir dist', {
    stdio: 'inherit',
    env: { EXPO_PUBLIC_ENV: 'development', ...env, ...localBuildSettings(ports) },
  });

  process.env.DEV_SERVER_PORT = String(ports.dev);
  process.env.AUTH_EMULATOR_PORT = String(ports.auth);
  const { startServices } = await import('./services.mjs');
  const { serveStatic } = await import('./serveStatic.mjs');
  const services = await startServices();
  stopServices = services.stop;
  const site = await serveStatic('dist', ports.web);
  closeSite = site.close;

  console.log(`\nLocal services: ${services.devServerUrl}`);
  console.log(
    `Firebase Auth emulator: ${services.authEmulatorUrl} (mail and SMS codes: see README)`,
  );
  console.log('\nDemo accounts:');
  for (const account of services.accounts) {
    console.log(`  ${account.email} / ${account.password}  (${account.about})`);
  }
  console.log(`\nPelora is running. Open ${site.url}\n`);
}

const stop = async () => {
  await stopAll();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

main().catch(async (error) => {
  console.error(`\nnpm start failed: ${error.message}`);
  await stopAll();
  process.exit(1);
});
