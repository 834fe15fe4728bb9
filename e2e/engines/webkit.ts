import { type ChildProcess, spawn } from "node:child_process";
import { Builder, By, Key as Keys, until, type WebDriver } from "selenium-webdriver";
import { findWebKitDriver, findXvfb } from "../../scripts/find-engines.js";
import { freePort } from "../../scripts/port.js";
import {
  type Engine,
  type EnginePage,
  type Key,
  problemsKept,
  takeProblems,
  uncover,
  WAIT_MS,
  watchProblems,
} from "./engine";

// With no window manager, the window under the pointer has the focus, and the pointer rests at the screen's
// centre: a screen this size puts it inside the window at every size the journeys give it.
const SCREEN = "880x1400x24";

/** A virtual X server on a display no other is using; its browser window is the only one there. */
async function virtualDisplay(): Promise<{ display: string; server: ChildProcess }> {
  const server = spawn(
    findXvfb() ?? "Xvfb",
    ["-displayfd", "3", "-screen", "0", SCREEN, "-nolisten", "tcp"],
    {
      stdio: ["ignore", "ignore", "ignore", "pipe"],
    },
  );
  const display = await new Promise<string>((resolve, reject) => {
    server.once("error", reject);
    server.once("exit", (code) => reject(new Error(`Xvfb stopped (${code}) before it chose a display`)));
    server.stdio[3]?.once("data", (chunk) => resolve(`:${String(chunk).trim()}`));
  });
  return { display, server };
}

async function listening(url: string): Promise<void> {
  for (let tries = 0; tries < 100; tries++) {
    try {
      if ((await fetch(`${url}/status`)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`WebKitWebDriver did not answer on ${url}`);
}

const KEYS: Record<string, string> = {
  Enter: Keys.ENTER,
  Tab: Keys.TAB,
  Shift: Keys.SHIFT,
  Control: Keys.CONTROL,
  V: "v",
};

function driven(driver: WebDriver): EnginePage {
  // No preload script here: the watcher goes into each document as soon as it has loaded.
  const watch = () => driver.executeScript(watchProblems);
  const { keep, problems } = problemsKept(() => driver.executeScript<string[]>(takeProblems));
  const actions = () => driver.actions({ async: true });
  // What the app builds after its first paint (the search field) comes a moment after the page has loaded.
  const located = (selector: string) => driver.wait(until.elementLocated(By.css(selector)), WAIT_MS);
  return {
    async goto(url) {
      await keep();
      await driver.get(url);
      await watch();
    },
    async reload() {
      await keep();
      await driver.navigate().refresh();
      await watch();
    },
    async back() {
      await keep();
      await driver.navigate().back();
      await watch();
    },
    async click(selector) {
      const element = await located(selector);
      await driver.executeScript(uncover, element);
      await element.click();
    },
    type: (text) => actions().sendKeys(text).perform(),
    press(chord: Key) {
      const keys = chord.split("+").map((key) => KEYS[key] ?? key);
      const last = keys.pop() ?? "";
      let sequence = actions();
      for (const modifier of keys) sequence = sequence.keyDown(modifier);
      sequence = sequence.sendKeys(last);
      for (const modifier of keys.reverse()) sequence = sequence.keyUp(modifier);
      return sequence.perform();
    },
    async choose(selector, value) {
      await (await located(`${selector} option[value="${value}"]`)).click();
    },
    evaluate: (fn, ...args) => driver.executeScript(fn, ...args) as never,
    async resize(width, height) {
      // The window's size includes what the browser draws around the page, and it takes effect a moment
      // after the driver answers: set it, wait for the page's size to follow, and correct by the difference.
      const pageSize = async () => {
        const [w, h] = (await driver.executeScript(() => [window.innerWidth, window.innerHeight])) as [
          number,
          number,
        ];
        return { width: w, height: h };
      };
      let outer = { width, height };
      for (let attempt = 0; attempt < 4; attempt++) {
        const before = await pageSize();
        await driver
          .manage()
          .window()
          .setRect({ x: 0, y: 0, ...outer });
        const reached = (size: typeof before) => size.width === width && size.height === height;
        const unchanged = (size: typeof before) =>
          size.width === before.width && size.height === before.height;
        let inner = await pageSize();
        for (let wait = 0; wait < 20 && unchanged(inner) && !reached(inner); wait++) {
          await driver.sleep(50);
          inner = await pageSize();
        }
        if (reached(inner)) return;
        outer = {
          width: Math.max(width, outer.width + width - inner.width),
          height: Math.max(height, outer.height + height - inner.height),
        };
      }
    },
    async screenshot() {
      return Buffer.from(await driver.takeScreenshot(), "base64");
    },
    problems,
  };
}

/** WebKitGTK's MiniBrowser through WebKitWebDriver, on a virtual X server of its own. */
export const webkit: Engine = {
  name: "WebKit",
  // MiniBrowser's window takes no narrower width.
  narrowest: 447,
  async start() {
    const { display, server } = await virtualDisplay();
    const port = await freePort();
    const service = spawn(findWebKitDriver() ?? "WebKitWebDriver", [`--port=${port}`], {
      env: { ...process.env, DISPLAY: display },
      stdio: "ignore",
    });
    const url = `http://127.0.0.1:${port}`;
    const stop = () => {
      service.kill();
      server.kill();
    };
    try {
      await listening(url);
      const driver = await new Builder()
        .usingServer(url)
        .withCapabilities({ browserName: "MiniBrowser" })
        .build();
      const version = `WebKitGTK ${(await driver.getCapabilities()).get("browserVersion")}`;
      return {
        page: driven(driver),
        version,
        async close() {
          await driver.quit();
          stop();
        },
      };
    } catch (error) {
      stop();
      throw error;
    }
  },
};
