// The app container. Inside a native web-view container its own "deviceready" event makes the device
// ready; in a plain browser the device is ready once the page set has been built.
import { type Handler, runEach } from "../kit/run-each";

export interface Container {
  /** Runs `handler` when the device is ready, at once if it already is. */
  onDeviceReadyEvent(handler: Handler): void;
}

function insideNativeContainer(): boolean {
  return "cordova" in globalThis;
}

/** Connects the device-ready event; `pageSetBuilt` registers a handler for the end of the page build. */
export function startContainer(pageSetBuilt: (handler: Handler) => void): Container {
  let ready = false;
  const waiting: Handler[] = [];
  const becomeReady = (): void => {
    if (ready) return;
    ready = true;
    runEach(waiting.splice(0));
  };
  if (insideNativeContainer()) document.addEventListener("deviceready", becomeReady, { once: true });
  else pageSetBuilt(becomeReady);
  return {
    onDeviceReadyEvent(handler) {
      if (ready) runEach([handler]);
      else waiting.push(handler);
    },
  };
}
