import { preview } from "vite";

/**
 * Serves a production build with Vite's preview server in this process, so that closing it stops it.
 * `port` 0 lets the system pick; `strict` fails instead of moving to the next free port.
 */
export async function serveBuild({ port, strict, outDir, headers }) {
  const server = await preview({
    logLevel: "warn",
    ...(outDir ? { build: { outDir } } : {}),
    preview: {
      host: "localhost",
      port,
      strictPort: strict,
      open: false,
      // A static host sends no CORS headers for its own files: with them every file would vary by Origin,
      // and the worker's fetch, which sends none, could not take the copy the page's script tag brought.
      cors: false,
      ...(headers ? { headers } : {}),
    },
  });
  const address = server.httpServer.address();
  return { server, url: `http://localhost:${address.port}/`, close: () => server.close() };
}
