// The service worker: stores every file of its build, each checked against the build's list, answers from
// that store first, and serves the app's page for any navigation, so the app starts and works offline
// after one visit. A new version waits until no page of the old one is open, or until the app restarts
// into it, and keeps the old version's files for a page that was still loading at the takeover.

import { RESTART_MESSAGE, STORED_AGAIN_MESSAGE } from "./platform/worker-messages";

interface PrecacheEntry {
  readonly url: string;
  readonly revision: string | null;
  /** The file's digest as a subresource-integrity text: the fetch fails for any other content. */
  readonly integrity?: string;
}

declare const self: ServiceWorkerGlobalScope & {
  // The build writes the list of files in place of `self.__WB_MANIFEST`.
  readonly __WB_MANIFEST: readonly PrecacheEntry[];
};

const PREFIX = "unit-converter-";
const entries = self.__WB_MANIFEST;

function versionOf(list: readonly PrecacheEntry[]): string {
  let hash = 0;
  for (const { url, revision } of list)
    for (const char of `${url} ${revision ?? ""};`) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) | 0;
  return (hash >>> 0).toString(36);
}

const CACHE = PREFIX + versionOf(entries);
// Holds the name of the cache the serving version answers from, so that its successor keeps it.
const IN_USE = `${PREFIX}in-use`;
const urlOf = (entry: PrecacheEntry): string => new URL(entry.url, self.registration.scope).href;
const PAGE = new URL("index.html", self.registration.scope).href;
const IN_USE_KEY = new URL("cache-in-use", self.registration.scope).href;

const isVersionCache = (name: string): boolean => name.startsWith(PREFIX) && name !== IN_USE;

/**
 * Fetches one file and fails unless it is the very file of this build. Any copy in the browser's cache is
 * taken first (the page has just loaded most of them), since the digest tells whether it is this build's;
 * a copy that fails the check, or none, is fetched from the server. So the first visit downloads no file
 * twice, and a stale copy never gets in.
 */
async function checkedFile(entry: PrecacheEntry): Promise<Response> {
  const fetchAs = async (url: string, cache: RequestCache): Promise<Response> => {
    const request = new Request(url, {
      cache,
      credentials: "same-origin",
      ...(entry.integrity ? { integrity: entry.integrity } : {}),
    });
    const response = await fetch(request);
    if (!response.ok) throw new Error(`${entry.url}: ${response.status}`);
    return response;
  };
  const url = urlOf(entry);
  // Without a digest, only the server's own answer is sure to be this build's.
  if (!entry.integrity) return fetchAs(url, "no-cache");
  try {
    // The page came from the scope's own address: asking for that lets the browser's cache answer.
    return await fetchAs(url === PAGE ? self.registration.scope : url, "force-cache");
  } catch {
    return fetchAs(url, "reload");
  }
}

// Every file or none: a version whose files cannot all be fetched and checked stays uninstalled, and
// the next start tries again. The page goes in last, so a cache that holds it holds every file.
async function install(): Promise<void> {
  const existed = await caches.has(CACHE);
  const cache = await caches.open(CACHE);
  try {
    // The build names the manifest a second time, without its digest, after the files it checked: the
    // first naming of a file is the one that counts.
    const files = new Map<string, PrecacheEntry>();
    for (const entry of entries) if (!files.has(urlOf(entry))) files.set(urlOf(entry), entry);
    const fetched = await Promise.all(
      [...files].map(async ([url, entry]) => [url, await checkedFile(entry)] as const),
    );
    await Promise.all(fetched.filter(([url]) => url !== PAGE).map(([url, file]) => cache.put(url, file)));
    for (const [url, file] of fetched) if (url === PAGE) await cache.put(url, file);
    if (!(await caches.has(CACHE))) throw new Error("the cache was deleted while it was filled");
  } catch (error) {
    if (!existed) await caches.delete(CACHE);
    throw error;
  }
}

/**
 * Keeps this version's cache and the one the replaced version served from; drops older versions, and
 * half-filled caches unless a newer version is being installed into one. Without a record of the
 * replaced version (it predates the record), every complete cache stays until the next version.
 */
async function dropOldVersions(): Promise<void> {
  const record = await caches.open(IN_USE);
  const previous = await (await record.match(IN_USE_KEY))?.text();
  await record.put(IN_USE_KEY, new Response(CACHE));
  const installing = self.registration.installing !== null;
  for (const name of (await caches.keys()).filter(isVersionCache)) {
    if (name === CACHE || name === previous) continue;
    const complete = (await caches.match(PAGE, { cacheName: name })) !== undefined;
    if (complete ? previous !== undefined : !installing) await caches.delete(name);
  }
}

// Reads go through caches.match, never caches.open, which would bring back a cache deleted meanwhile.
// The page comes from this version's store alone: another version's page would start another build. A
// file the page names may come from any version's store (a page of the old version still loading).
async function stored(key: string): Promise<Response | undefined> {
  const own = await caches.match(key, { cacheName: CACHE, ignoreSearch: true });
  return own ?? (key === PAGE ? undefined : caches.match(key, { ignoreSearch: true }));
}

let repairing: Promise<void> | undefined;

/**
 * This version's files are gone (a storage cleaner deleted its cache): stores the whole build again, each
 * file checked, and tells the pages once it is; a failure (offline) leaves the next start to try again.
 */
function storeAgain(navigating: string): Promise<void> {
  repairing ??= install()
    .then(async () => {
      // The page the navigation opens may not run yet: `get` waits for it, where `matchAll` would miss it.
      const opened = navigating === "" ? undefined : await self.clients.get(navigating);
      const open = await self.clients.matchAll({ type: "window" });
      const clients = new Map([...(opened ? [opened] : []), ...open].map((client) => [client.id, client]));
      for (const client of clients.values()) client.postMessage(STORED_AGAIN_MESSAGE);
    })
    .catch(() => {
      // Offline, or a file not this build's: the next navigation tries again.
    })
    .finally(() => {
      repairing = undefined;
    });
  return repairing;
}

self.addEventListener("install", (event) => event.waitUntil(install()));

self.addEventListener("activate", (event) => {
  event.waitUntil(dropOldVersions().then(() => self.clients.claim()));
});

self.addEventListener("message", (event) => {
  if (event.data === RESTART_MESSAGE) event.waitUntil(self.skipWaiting());
});

self.addEventListener("fetch", (event) => {
  const { request } = event;
  if (request.method !== "GET" || new URL(request.url).origin !== new URL(PAGE).origin) return;
  const key = request.mode === "navigate" ? PAGE : request.url;
  event.respondWith(
    stored(key).then((response) => {
      // The active version's page is missing from its store: it serves from the network and stores itself again.
      if (
        response === undefined &&
        key === PAGE &&
        self.registration.active?.scriptURL === self.serviceWorker?.scriptURL
      )
        event.waitUntil(storeAgain(event.resultingClientId));
      return response ?? fetch(request);
    }),
  );
});
