// Starts and stops the local services the app talks to: the stand-in web services of dev/.
import { startDevServer } from '../dev/server.mjs';

export const DEV_SERVER_PORT = Number(process.env.DEV_SERVER_PORT ?? 8790);

export async function startServices({ quiet = false } = {}) {
  const dev = await startDevServer({ port: DEV_SERVER_PORT, quiet });
  return {
    devServerUrl: dev.url,
    async stop() {
      await dev.close();
    },
  };
}
