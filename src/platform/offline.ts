// Installs the service worker that keeps the app working offline, and asks the browser to keep the
// stored choices even when the device runs short of space.

/** Calls `handler` once `worker` is active: it has then precached every file. */
function whenActive(worker: ServiceWorker, handler: () => void): void {
  worker.addEventListener("statechange", () => {
    if (worker.state === "activated") handler();
  });
}

/**
 * Registers the service worker; `onReady` runs when an install makes the app ready to work offline where
 * no earlier version was. A failed precache fails the install: the browser drops the worker, nothing is
 * told, and the next start registers and installs again.
 */
export function startOffline(onReady: () => void): void {
  if (!import.meta.env.PROD) return;
  if ("serviceWorker" in navigator) {
    window.addEventListener("load", () => {
      navigator.serviceWorker
        .register(`${import.meta.env.BASE_URL}sw.js`)
        .then((registration) => {
          if (registration.installing && !registration.active) whenActive(registration.installing, onReady);
        })
        .catch(() => {
          // Without a service worker the app still runs online.
        });
    });
  }
  navigator.storage?.persist?.().catch(() => {
    // The browser decides; the settings work either way.
  });
}
