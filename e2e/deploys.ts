import { execFile } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join, normalize } from "node:path";
import { promisify } from "node:util";
import { buildFile, contentTypeOf } from "../scripts/build-files.js";

/** A production build in a folder of its own, the publisher's address being what tells it apart. */
export interface Build {
  readonly dir: string;
  readonly publisher: string;
  /** The path of its script, whose name changes with its content. */
  readonly script: string;
  remove(): void;
}

const run = promisify(execFile);

export async function buildVersion(publisher: string): Promise<Build> {
  const dir = mkdtempSync(join(tmpdir(), "app-version-"));
  // Builds into folders of their own may run side by side: the lock against a second build is not needed.
  await run(
    "npx",
    ["vite", "build", "--outDir", dir, "--emptyOutDir", "--logLevel", "error", "--bypass-lock"],
    {
      env: { ...process.env, VITE_PUBLISHER_URL: publisher },
    },
  );
  const script = readdirSync(join(dir, "assets")).find((name) => name.endsWith(".js"));
  if (!script) throw new Error(`no script in ${dir}`);
  return {
    dir,
    publisher,
    script: `/assets/${script}`,
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}

/** A request the server holds until it is released. */
export interface Held {
  /** Resolves when the request has come in. */
  readonly arrived: Promise<void>;
  release(): void;
}

/**
 * A host whose deployed build can be switched at any moment, like a real one: every path from the build
 * deployed when the request is answered (or from the build set for that path), any path the build lacks
 * its page, as a single-page host answers.
 */
export interface Host {
  readonly origin: string;
  deploy(build: Build): void;
  /** Answers `path` from `build` whatever is deployed, as an edge with a mix of versions would; undefined ends that. */
  serveFrom(path: string, build: Build | undefined): void;
  /** Holds the next request for `path` (its query ignored) that a script makes, not a page load. */
  hold(path: string): Held;
  close(): Promise<void>;
}

export async function startHost(first: Build): Promise<Host> {
  let deployed = first;
  const servedFrom = new Map<string, Build>();
  const holds = new Map<string, { arrive: () => void; released: Promise<void> }>();

  const server = createServer(async (request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname));
    const hold = request.headers["sec-fetch-dest"] === "empty" ? holds.get(path) : undefined;
    if (hold) {
      holds.delete(path);
      hold.arrive();
      await hold.released;
    }
    const root = (servedFrom.get(path) ?? deployed).dir;
    const file = buildFile(root, request.url ?? "/") ?? join(root, "index.html");
    response.writeHead(200, {
      "content-type": contentTypeOf(file),
      "cache-control": "no-cache",
    });
    response.end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return {
    origin: `http://localhost:${(server.address() as AddressInfo).port}`,
    deploy: (build) => {
      deployed = build;
    },
    serveFrom: (path, build) => {
      if (build) servedFrom.set(path, build);
      else servedFrom.delete(path);
    },
    hold: (path) => {
      let arrive = () => {};
      let release = () => {};
      const arrived = new Promise<void>((resolve) => {
        arrive = resolve;
      });
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      holds.set(path, { arrive, released });
      return { arrived, release };
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export interface Versions {
  readonly one: Build;
  readonly two: Build;
  readonly host: Host;
}

interface SuiteHooks {
  beforeAll(run: () => Promise<void>): void;
  afterAll(run: () => Promise<void>): void;
  setTimeout(ms: number): void;
}

/** Two builds and a host that deploys the first, made before the suite's tests and removed after them. */
export function hostTwoVersions(suite: SuiteHooks): Versions {
  const versions = {} as { one: Build; two: Build; host: Host };
  suite.beforeAll(async () => {
    // Two builds take a while on a busy machine.
    suite.setTimeout(120_000);
    [versions.one, versions.two] = await Promise.all([
      buildVersion("https://one.example.com"),
      buildVersion("https://two.example.com"),
    ]);
    versions.host = await startHost(versions.one);
  });
  suite.afterAll(async () => {
    await versions.host?.close();
    versions.one?.remove();
    versions.two?.remove();
  });
  return versions;
}
