// Serves dist/ on the port PORT names, else on the default port or, when that is taken, the next free one.
import { DEFAULT_PORT, portFromEnv } from "./port.js";
import { serveBuild } from "./serve-build.js";

const wanted = portFromEnv();
const { url } = await serveBuild({ port: wanted ?? DEFAULT_PORT, strict: wanted !== undefined });
console.log(`Serving the production build on ${url}`);
