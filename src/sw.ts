// The service worker: precaches every file of the build at install, answers from that cache first, and
// serves the app's page for any navigation, so the app starts and works offline after one visit. A new
// version takes over at once and drops the caches of the old ones.

interface PrecacheEntry {
  readonly url: string;
  readonly revision: string | null;
}

interface LifecycleEvent extends Event {
  waitUntil(done: Promise<unknown>): void;
}

interface FetchRequestEvent extends LifecycleEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}

interface WorkerScope {
  readonly __WB_MANIFEST: readonly PrecacheEntry[];
  readonly registration: { readonly scope: string };
  readonly clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: "install" | "activate", listener: (event: LifecycleEvent) => void): void;
  addEventListener(type: "fetch", listener: (event: FetchRequestEvent) => void): void;
}

const worker = self as unknown as WorkerScope;
const PREFIX = "unit-converter-";
// The build writes the list of files in place of `self.__WB_MANIFEST`.
const entries = (self as unknown as WorkerScope).__WB_MANIFEST;

function versionOf(list: readonly PrecacheEntry[]): string {
  let hash = 0;
  for (const { url, revision } of list)
    for (const char of `${url} ${revision ?? ""};`) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) | 0;
  return (hash >>> 0).toString(36);
}

const CACHE = PREFIX + versionOf(entries);
const urlOf = (entry: PrecacheEntry): string => new URL(entry.url, worker.registration.scope).href;
const PAGE = new URL("index.html", worker.registration.scope).href;

worker.addEventListener("install", (event) => {
  // Every file or none: one that fails leaves this version uninstalled, and the next start tries again.
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => {
        // The list may name a file twice (the manifest's icons), which addAll would refuse.
        const urls = new Set(entries.map(urlOf));
        return cache.addAll([...urls].map((url) => new Request(url, { cache: "reload" })));
      })
      .then(() => worker.skipWaiting()),
  );
});

worker.addEventListener("activate", (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(names.filter((n) => n.startsWith(PREFIX) && n !== CACHE).map((n) => caches.delete(n))),
      )
      .then(() => worker.clients.claim()),
  );
});

worker.addEventListener("fetch", (event) => {
  const { request } = event;
  if (request.method !== "GET" || new URL(request.url).origin !== new URL(PAGE).origin) return;
  const key = request.mode === "navigate" ? PAGE : request.url;
  event.respondWith(
    caches
      .open(CACHE)
      .then(async (cache) => (await cache.match(key, { ignoreSearch: true })) ?? fetch(request)),
  );
});
