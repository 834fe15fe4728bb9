// Makes sure the cross-engine tests have Firefox, WebKitGTK's WebDriver and a virtual X server for it:
// finds them, or installs Debian's packages where that is possible.
import { findFirefox, findWebKitDriver, findXvfb } from "./find-engines.js";
import { provide } from "./provide.js";

provide([
  {
    name: "Firefox",
    install: "Firefox ESR",
    find: findFirefox,
    variable: "FIREFOX_PATH",
    debian: "firefox-esr",
  },
  {
    name: "WebKitWebDriver",
    install: "WebKitGTK's WebDriver",
    find: findWebKitDriver,
    variable: "WEBKIT_DRIVER_PATH",
    debian: "webkit2gtk-driver",
  },
  { name: "Xvfb", find: findXvfb, variable: "XVFB_PATH", debian: "xvfb" },
]);
