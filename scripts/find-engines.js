import { findExecutable } from "./find-executable.js";

/** Firefox for the cross-engine tests: FIREFOX_PATH when set, else `firefox-esr` or `firefox` on PATH. */
export function findFirefox() {
  return findExecutable("FIREFOX_PATH", ["firefox-esr", "firefox"]);
}

/** WebKitGTK's WebDriver server: WEBKIT_DRIVER_PATH when set, else `WebKitWebDriver` on PATH. */
export function findWebKitDriver() {
  return findExecutable("WEBKIT_DRIVER_PATH", ["WebKitWebDriver"]);
}

/** The virtual X server the WebKit browser draws into: XVFB_PATH when set, else `Xvfb` on PATH. */
export function findXvfb() {
  return findExecutable("XVFB_PATH", ["Xvfb"]);
}
