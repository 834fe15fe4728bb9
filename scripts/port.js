import { createServer } from "node:net";

/** The port the app is served on when the environment names none and it is free. */
export const DEFAULT_PORT = 4173;

/** The port named by PORT in the environment, if any. */
export function portFromEnv(env = process.env) {
  const text = env.PORT?.trim();
  if (!text) return undefined;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`PORT=${text} is not a port number`);
  return port;
}

/** A port nothing listens on at this moment, picked by the system. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "localhost", () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}
