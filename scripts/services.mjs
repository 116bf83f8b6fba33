// Starts and stops the local services the app talks to: the stand-in web services of dev/
// and the Firebase Auth emulator with its demo accounts. Their ports come from
// DEV_SERVER_PORT and AUTH_EMULATOR_PORT (scripts/ports.mjs gives the defaults).
import { seedAccounts, startAuthEmulator } from '../dev/authEmulator.mjs';
import { startDevServer } from '../dev/server.mjs';

export const DEV_SERVER_PORT = Number(process.env.DEV_SERVER_PORT || 8790);

export async function startServices({ quiet = false } = {}) {
  const dev = await startDevServer({ port: DEV_SERVER_PORT, quiet });
  let emulator;
  try {
    emulator = await startAuthEmulator({ quiet: true });
  } catch (error) {
    await dev.close();
    throw error;
  }
  let accounts;
  try {
    accounts = await seedAccounts();
  } catch (error) {
    await Promise.all([dev.close(), emulator.stop()]);
    throw error;
  }
  return {
    devServerUrl: dev.url,
    authEmulatorUrl: emulator.url,
    accounts,
    async stop() {
      await Promise.all([dev.close(), emulator.stop()]);
    },
  };
}
