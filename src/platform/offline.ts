// Installs the service worker that keeps the app working offline, and asks the browser to keep the
// stored choices even when the device runs short of space.
export function startOffline(): void {
  if (!import.meta.env.PROD) return;
  if ("serviceWorker" in navigator) {
    window.addEventListener("load", () => {
      navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`).catch(() => {
        // Without a service worker the app still runs online.
      });
    });
  }
  navigator.storage?.persist?.().catch(() => {
    // The browser decides; the settings work either way.
  });
}
