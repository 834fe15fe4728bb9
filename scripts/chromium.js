// Makes sure the browser tests have a Chromium: finds one, or installs Debian's where that is possible.
import { findChromium } from "./find-chromium.js";
import { provide } from "./provide.js";

provide([
  {
    name: "Chromium or Chrome",
    install: "Chromium",
    find: findChromium,
    variable: "CHROMIUM_PATH",
    debian: "chromium",
  },
]);
