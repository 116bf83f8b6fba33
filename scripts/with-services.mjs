// Runs a command with the local services up, and stops them afterwards:
//   node scripts/with-services.mjs npx jest --ci
import { spawn } from 'node:child_process';

import { startServices } from './services.mjs';

const [command, ...args] = process.argv.slice(2);
const services = await startServices({ quiet: true });
const child = spawn(command, args, {
  stdio: 'inherit',
  env: {
    ...process.env,
    PELORA_AUTH_EMULATOR: services.authEmulatorUrl,
    PELORA_DEV_SERVER: services.devServerUrl,
  },
});
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
const code = await new Promise((done) => child.on('exit', (status) => done(status ?? 1)));
await services.stop();
process.exit(code);
