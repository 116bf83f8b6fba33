// Runs the browser journeys with the local services up, and stops them afterwards.
import { spawn } from 'node:child_process';

import { startServices } from './services.mjs';

const services = await startServices({ quiet: true });
const child = spawn(process.execPath, ['e2e/run.mjs', ...process.argv.slice(2)], { stdio: 'inherit' });
const code = await new Promise((done) => child.on('exit', (status) => done(status ?? 1)));
await services.stop();
process.exit(code);
