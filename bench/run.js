// Node 20 runs no TypeScript: the benchmark is bundled with Vite (an SSR build, which leaves the packages
// in node_modules for Node to load) into node_modules/.cache and run from there.
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { build } from "vite";

const root = join(import.meta.dirname, "..");
const outDir = join(root, "node_modules", ".cache", "unit-converter-bench", "bundle");

await build({
  root,
  configFile: false,
  logLevel: "warn",
  publicDir: false,
  build: {
    ssr: join(root, "bench", "main.ts"),
    outDir,
    emptyOutDir: true,
    target: "node20",
    minify: false,
    reportCompressedSize: false,
  },
});
await import(pathToFileURL(join(outDir, "main.js")).href);
