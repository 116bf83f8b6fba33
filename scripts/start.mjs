// `npm start`: builds the web app, starts the local services on 127.0.0.1 and serves the
// web build, then prints the address to open. Ctrl-C stops everything.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { serveStatic } from './serveStatic.mjs';
import { startServices } from './services.mjs';

const WEB_PORT = Number(process.env.WEB_PORT ?? 8089);
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

if (!existsSync('node_modules')) execSync('npm ci --no-audit --no-fund', { stdio: 'inherit', env });
console.log('Building the web app…');
execSync('npx expo export --platform web --output-dir dist', {
  stdio: 'inherit',
  env: { EXPO_PUBLIC_ENV: 'development', ...env },
});

const services = await startServices();
const site = await serveStatic('dist', WEB_PORT);
console.log(`\nLocal services: ${services.devServerUrl}`);
console.log(`Firebase Auth emulator: ${services.authEmulatorUrl} (mail and SMS codes: see README)`);
console.log('\nDemo accounts:');
for (const account of services.accounts) {
  console.log(`  ${account.email} / ${account.password}  (${account.about})`);
}
console.log(`\nPelora is running. Open ${site.url}\n`);

const stop = async () => {
  await site.close();
  await services.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
