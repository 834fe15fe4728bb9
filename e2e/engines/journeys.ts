// What a user does, written once for every engine: each journey starts on a fresh copy of the app.
import { expect } from "vitest";
import { SETTLE_MS } from "../../src/kit/pages";
import { quantities } from "../../src/quantities";
import { casesByPage } from "../../src/quantities/cases";
import { RECENT_KEYS } from "../../src/settings/recent";
import { referencePage } from "../../src/test/reference";
import { OFFLINE_READY_TEXT } from "../../src/ui/device-notices";
import { ALL_PAGES, LONGEST_RESULT, layoutFaults } from "../layout-faults";
import { type EnginePage, WAIT_MS } from "./engine";
import { decodePng } from "./png";

/**
 * All that a journey is given, so its steps do not depend on which engine runs them. There is no
 * way to start the server again within a trip: whatever needs it has to happen before stopServer.
 */
export interface Trip {
  readonly page: EnginePage;
  /** Stops the app's server: from then on nothing can be fetched from it. */
  stopServer(): Promise<void>;
  /** The narrowest viewport the engine takes, and the phone width the journeys use. */
  readonly narrowest: number;
  /**
   * Compared with the entries of WIDTHS to decide where the full sweep over the pages runs.
   */
  readonly phoneWidth: number;
}

/**
 * A run passes by resolving and fails by throwing, whether from an expectation or from the page's
 * driver.
 */
export interface Journey {
  readonly name: string;
  run(trip: Trip): Promise<void>;
}

/**
 * Given to each expect.poll, which by default would give up after one second, too soon for a page
 * on a slow machine.
 */
const TIMEOUT = { timeout: WAIT_MS };

/**
 * Throws for an unknown name, so a renamed quantity fails here by name and not later on an
 * undefined value.
 */
function quantity(name: string) {
  const q = quantities.find((each) => each.name === name);
  if (!q) throw new Error(`no quantity ${name}`);
  return q;
}

/**
 * Gives undefined while no page is shown, which a poll treats as a value to try again.
 */
const shownPage = (page: EnginePage) =>
  page.evaluate(() => document.querySelector("section.page:not([hidden])")?.id);

/** The address of the page `id`: the first page's has no fragment. */
const addressOf = (id: string) => (id === ALL_PAGES[0] ? "" : `#${id}`);

/**
 * Waits until the page `id` is shown with all its rows (a page builds its later rows just after its first
 * paint), and its address is in the history: a page opened forward writes its entry once its frame is drawn.
 */
async function showsPage(page: EnginePage, id: string): Promise<void> {
  // The id comes first: before the switch, the page being left is not busy either and would pass
  // the next check.
  await expect.poll(() => shownPage(page), TIMEOUT).toBe(id);
  await expect
    .poll(() => page.evaluate(() => document.querySelector("section.page[aria-busy]") === null), TIMEOUT)
    .toBe(true);
  // A journey that goes back next needs the entry to be there, or it would leave a different page
  // from the one it means.
  await expect.poll(() => page.evaluate(() => location.hash), TIMEOUT).toBe(addressOf(id));
}

/** Taps and waits for the page it leads to, then as long as taps at that place land on nothing. */
async function tap(page: EnginePage, selector: string, leadsTo: string): Promise<void> {
  await page.click(selector);
  await showsPage(page, leadsTo);
  // The length comes from the app's own constant, so the pause follows when that changes. Without
  // it a following tap could be swallowed and the journey would fail at its next wait.
  await new Promise((settled) => setTimeout(settled, SETTLE_MS));
}

/** Shows a page by its address, as a link to it would. */
async function visit(page: EnginePage, id: string): Promise<void> {
  // The function runs in the page and cannot see the test's variables, so the id travels as an
  // argument. For the first page a fragment is set as well, and showsPage then waits until the
  // address has none.
  await page.evaluate((target) => {
    location.hash = `#${target}`;
  }, id);
  await showsPage(page, id);
}

const tile = (pageId: string) => `#pageone a.tile[href="#${pageId}"]`;
/**
 * On a converter page the left button leads back to the menu and the right one to the page that
 * switches its units on and off.
 */
const barButton = (pageId: string, side: "left" | "right") => `#${pageId} header a.arrow-${side}`;

/**
 * Also reads a select, such as the precision. A missing element gives undefined, so a wrong id
 * shows up as a failed comparison and not as an exception inside the page.
 */
const fieldValue = (page: EnginePage, id: string) =>
  page.evaluate((field) => (document.getElementById(field) as HTMLInputElement | null)?.value, id);

const textOf = (page: EnginePage, selector: string) =>
  page.evaluate((target) => document.querySelector(target)?.textContent, selector);

/** The choices stored on the device: everything but the record of recent use. */
const stored = (page: EnginePage) =>
  page.evaluate((recentKeys: readonly string[]) => {
    // The spread copies the entries, so the deletes below act on the copy and leave the storage
    // untouched.
    const choices: Record<string, string> = { ...localStorage };
    for (const key of recentKeys) delete choices[key];
    return choices;
  }, RECENT_KEYS);

/** How far the page is scrolled, in the device pixels the user sees. */
const scrollY = (page: EnginePage) =>
  page.evaluate(() => Math.round(window.scrollY * window.devicePixelRatio));

/** Resolves once the browser has painted what the page shows now. */
const painted = (page: EnginePage) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(undefined)))),
  );

/** Where the page stands once the rows that came into view have been laid out. */
const settledScrollY = async (page: EnginePage) => {
  // A position read before the paint could still shift when rows get their real height.
  await painted(page);
  return scrollY(page);
};

/**
 * Compared with false on purpose: for a missing row the call gives undefined, and the row then
 * does not pass as hidden.
 */
const hidden = (page: EnginePage, id: string) =>
  page.evaluate((row) => document.getElementById(row)?.checkVisibility() === false, id);

/** Taps the field (which selects what it holds) and types over it. */
async function typeInto(page: EnginePage, id: string, text: string): Promise<void> {
  // A second tap on a focused field places the caret instead: leave it first, as a tap elsewhere would.
  await page.evaluate((field) => {
    if (document.activeElement?.id === field) (document.activeElement as HTMLElement).blur();
  }, id);
  await page.click(`#${id}`);
  // Typed only into the field the click focused: a click that lands elsewhere fails here, by name.
  await expect.poll(() => focusedId(page), { ...TIMEOUT, message: `the click on ${id} focused it` }).toBe(id);
  await page.type(text);
}

/**
 * Polls the fields one after another, each with its own full timeout. `what` and the field id go
 * into the message, so a failure tells which input gave which wrong result.
 */
async function expectValues(page: EnginePage, shows: Readonly<Record<string, string>>, what: string) {
  for (const [id, text] of Object.entries(shows))
    await expect.poll(() => fieldValue(page, id), { ...TIMEOUT, message: `${what}: ${id}` }).toBe(text);
}

/**
 * The link is in the main menu's header, so this works only while the menu is shown.
 */
const openPrecisionPage = (page: EnginePage) =>
  tap(page, '#pageone header a[href="#precision"]', "precision");

/**
 * Needs the main menu at the start and returns to it, ready for a tile to be tapped.
 */
async function choosePrecision(page: EnginePage, places: number): Promise<void> {
  await openPrecisionPage(page);
  await page.choose("#otpprecision", String(places));
  await tap(page, barButton("precision", "left"), "pageone");
}

const focusedId = (page: EnginePage) => page.evaluate(() => document.activeElement?.id);

/** Whether the focused element matches `selector`. */
const focusIsOn = (page: EnginePage, selector: string) =>
  page.evaluate((target) => document.activeElement?.matches(target) ?? false, selector);

const title = (page: EnginePage) => page.evaluate(() => document.title);

/**
 * Red, green and blue from 0 to 255, in the order of the picture's bytes; the alpha byte is not
 * compared.
 */
type Rgb = readonly [number, number, number];

/** For each side of the element, whether a pixel of exactly `colour` lies within 8 px of it, in or out. */
async function sidesShowing(page: EnginePage, selector: string, colour: Rgb): Promise<string[]> {
  // The box is relative to the viewport, as the screenshot is, so the element has to be in view.
  // It is in CSS pixels and the picture in device pixels, hence the ratio.
  const [box, ratio] = await page.evaluate((target) => {
    const { left, top, right, bottom } = (document.querySelector(target) as Element).getBoundingClientRect();
    return [{ left, top, right, bottom }, window.devicePixelRatio] as const;
  }, selector);
  // Without a paint in between, the screenshot could still show the state before the focus moved.
  await painted(page);
  const picture = decodePng(await page.screenshot());
  const matches = (x: number, y: number) => {
    // Four bytes per pixel, row after row. With ratio 2 and a picture 720 wide, the CSS point (10,
    // 20) is pixel (20, 40), at (40 × 720 + 20) × 4 = 115280.
    const at = (Math.round(y * ratio) * picture.width + Math.round(x * ratio)) * 4;
    return [0, 1, 2].every((c) => picture.rgba[at + c] === colour[c]);
  };
  // Whole steps from 8 before the edge to 8 after it: for an edge at 100 they run from 92 to 108.
  const across = (from: number) => Array.from({ length: 17 }, (_, i) => from - 8 + i);
  // Each side is probed along a line through the element's middle, so rounded corners do not
  // matter.
  const middleX = (box.left + box.right) / 2;
  const middleY = (box.top + box.bottom) / 2;
  const sides = {
    top: across(box.top).some((y) => matches(middleX, y)),
    bottom: across(box.bottom).some((y) => matches(middleX, y)),
    left: across(box.left).some((x) => matches(x, middleY)),
    right: across(box.right).some((x) => matches(x, middleY)),
  };
  // The names come out in the order written above, and the callers compare with a list in that
  // same order.
  return Object.entries(sides)
    .filter(([, shows]) => shows)
    .map(([side]) => side);
}

const WIDTHS = [320, 360, 447, 768];

/**
 * The entries may run in any order, but each counts on unused storage: several compare the stored
 * choices exactly or wait for the notice of a first visit.
 */
export const journeys: readonly Journey[] = [
  {
    name: "the app opens on the main menu with its sixteen tiles",
    async run({ page }) {
      await showsPage(page, "pageone");
      expect(await textOf(page, "#pageone header h1")).toBe("Unit Converter");
      await expect.poll(() => title(page), TIMEOUT).toBe("Unit Converter");
      expect(
        await page.evaluate(() => Array.from(document.querySelectorAll(".tile-name"), (t) => t.textContent)),
      ).toEqual(quantities.map((q) => q.name));
      // The menu keeps room for the search field, so the tiles stay where the first paint put them. The
      // field comes with the search's code, after the first paint.
      await expect
        .poll(() => page.evaluate(() => document.getElementById("search-input") !== null), TIMEOUT)
        .toBe(true);
      // Measures a tile, empties the search slot and measures again, all in one go: reading a box
      // forces a layout, so no frame with an empty slot is painted. Equal tops mean that the
      // slot's height does not come from the search field. The children are put back afterwards.
      const [withSearch, withoutSearch] = await page.evaluate(() => {
        const tileTop = () => document.querySelector(".tile")?.getBoundingClientRect().top;
        const slot = document.querySelector(".search-slot") as HTMLElement;
        const search = Array.from(slot.children);
        const shown = tileTop();
        slot.replaceChildren();
        const reserved = tileTop();
        slot.replaceChildren(...search);
        return [shown, reserved];
      });
      expect(withSearch).toBe(withoutSearch);
    },
  },
  {
    name: "a tile opens its converter page, which names itself and has the focus on its heading",
    async run({ page }) {
      const length = quantity("Length");
      await tap(page, tile(length.pageId), length.pageId);
      expect(await textOf(page, "#length header h1")).toBe("Length");
      // The title and the focus follow the page's first frame.
      await expect.poll(() => title(page), TIMEOUT).toBe("Length – Unit Converter");
      await expect.poll(() => focusIsOn(page, "#length h1"), TIMEOUT).toBe(true);
      expect(
        await page.evaluate(() =>
          Array.from(document.querySelectorAll("#length .field-label"), (label) => label.textContent),
        ),
      ).toEqual(length.units.map((unit) => unit.label));
    },
  },
  {
    name: "typing into a field shows every listed result, on several quantities",
    async run({ page }) {
      for (const name of ["Temperature", "Length", "Volume", "Fuel Consumption", "Bits and Bytes"]) {
        const q = quantity(name);
        await tap(page, tile(q.pageId), q.pageId);
        // Cases with places of their own are left out, because this journey never changes the
        // precision.
        for (const c of (casesByPage[q.pageId] ?? []).filter((each) => each.places === undefined)) {
          await typeInto(page, c.field, c.typed);
          await expectValues(page, c.shows, `${c.typed} typed in ${c.field}`);
        }
        // The next quantity's tile is on the menu, so each round has to end there.
        await tap(page, barButton(q.pageId, "left"), "pageone");
      }
    },
  },
  {
    name: "precision and rounding chosen on the precision page apply to the next input, also after a restart",
    async run({ page }) {
      await openPrecisionPage(page);
      await page.choose("#otpprecision", "3");
      await page.click('input[name="rounding"][value="significant"]');
      await expect.poll(() => stored(page), TIMEOUT).toEqual({ precision: "3", rounding: "s" });
      // Stands for the restart: what applies from here on has been read from storage.
      await page.reload();
      await tap(page, tile("length"), "length");
      await typeInto(page, "length19", "1");
      // 3.28084 keeps three significant digits as 3.28, and 0.000621371 as 0.000621. With three
      // decimal places the same values become 3.281 and 0.001, as expected after the second
      // choice.
      await expectValues(page, { length17: "0.001", length11: "3.28", length22: "0.000621" }, "1 m");
      await tap(page, barButton("length", "left"), "pageone");
      await openPrecisionPage(page);
      expect(await fieldValue(page, "otpprecision")).toBe("3");
      await page.click('input[name="rounding"][value="decimal"]');
      await tap(page, barButton("precision", "left"), "pageone");
      await tap(page, tile("length"), "length");
      await typeInto(page, "length19", "1");
      await expectValues(page, { length17: "0.001", length11: "3.281", length22: "0.001" }, "1 m");
    },
  },
  {
    name: "a unit switched off stays hidden across a restart, keeps receiving results, and shows again when switched on",
    async run({ page }) {
      await tap(page, tile("area"), "area");
      await tap(page, barButton("area", "right"), "setarea");
      await page.click("#area07off");
      // The unit's choice is stored under its field id, f for off and o for on. The precision has
      // an entry although nobody chose one here.
      await expect.poll(() => stored(page), TIMEOUT).toEqual({ precision: "10", area07: "f" });
      await tap(page, barButton("setarea", "left"), "area");
      // A unit takes two rows, one for its label and one for its field, and both have to go.
      expect([await hidden(page, "divarea07a"), await hidden(page, "divarea07b")]).toEqual([true, true]);
      await typeInto(page, "area12", "1");
      // The hidden field is still written to: 1 m² is 10000 cm², so a unit switched on again
      // already has its result.
      await expectValues(page, { area07: "10000" }, "1 m² typed");
      await page.reload();
      await tap(page, tile("area"), "area");
      expect(await hidden(page, "divarea07a")).toBe(true);
      await tap(page, barButton("area", "right"), "setarea");
      expect(
        await page.evaluate(() => (document.getElementById("area07off") as HTMLInputElement).checked),
      ).toBe(true);
      await page.click("#area07on");
      await tap(page, barButton("setarea", "left"), "area");
      expect(await textOf(page, "#divarea07a .field-label")).toBe("square centimeters cm²");
      await page.reload();
      await tap(page, tile("area"), "area");
      expect([await hidden(page, "divarea07a"), await hidden(page, "divarea07b")]).toEqual([false, false]);
      expect(await stored(page)).toEqual({ precision: "10", area07: "o" });
    },
  },
  {
    name: "Back and the back key return to each page where it was scrolled, and to the tile that was opened",
    async run({ page }) {
      await showsPage(page, "pageone");
      // Centres the tile first, so the click on it needs no scrolling of its own, which would
      // change the position expected on return.
      await page.evaluate(() => {
        window.scrollTo(0, 700);
        document.querySelector('a.tile[href="#volume"]')?.scrollIntoView({ block: "center" });
      });
      const menuScroll = await settledScrollY(page);
      expect(menuScroll).toBeGreaterThan(0);
      await tap(page, tile("volume"), "volume");
      await expect.poll(() => scrollY(page), TIMEOUT).toBe(0);
      await page.evaluate(() => window.scrollTo(0, 1500));
      // The position reached is read back instead of taking 1500 for granted, since rows laid out
      // on the way can shift it. The check below makes sure it is far enough down to tell a
      // restored page from one at its top.
      const volumeScroll = await settledScrollY(page);
      expect(volumeScroll).toBeGreaterThan(1000);
      await tap(page, barButton("volume", "right"), "setvolume");
      await expect.poll(() => scrollY(page), TIMEOUT).toBe(0);
      await tap(page, barButton("setvolume", "left"), "volume");
      await expect.poll(() => scrollY(page), TIMEOUT).toBe(volumeScroll);
      // Opens the settings a second time, so the same return is tried with the back key after the
      // page's own button.
      await tap(page, barButton("volume", "right"), "setvolume");
      await page.back();
      await showsPage(page, "volume");
      await expect.poll(() => scrollY(page), TIMEOUT).toBe(volumeScroll);
      await page.back();
      await showsPage(page, "pageone");
      await expect.poll(() => scrollY(page), TIMEOUT).toBe(menuScroll);
      // The focus returns to the tile once the menu's frame has been drawn.
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.getAttribute("href")), TIMEOUT)
        .toBe("#volume");
    },
  },
  {
    name: 'the search answers "350 F" in place, and its answer fills the page as typing 350 by hand would',
    async run({ page }) {
      const temperature = quantity("Temperature");
      await page.click("#search-input");
      await page.type("350 F");
      // (350 − 32) × 5 / 9 is 176.666…, rounded at the tenth decimal place.
      await expect.poll(() => textOf(page, "#search-answer-0"), TIMEOUT).toBe("176.6666666667 Celsius (°C)");
      await page.press("Enter");
      await showsPage(page, "temperature");
      // The focus goes to the Celsius field, which holds the answer, and not to the Fahrenheit
      // field that received the 350.
      await expect.poll(() => focusedId(page), TIMEOUT).toBe("tempe01");
      const empty = temperature.fieldIds.map(() => "");
      // Works out independently what a page of empty fields holds after 350 is entered in the
      // field at index 1, Fahrenheit, with ten places. All fields of the page are then compared
      // with it.
      const expected = referencePage(temperature, empty, 1, "350", 10);
      await expectValues(
        page,
        Object.fromEntries(temperature.fieldIds.map((id, i) => [id, expected[i] ?? ""])),
        "350 °F",
      );
    },
  },
  {
    name: "a shared text opens converted on its own page, offline too, and a conversion opens its amount",
    async run({ page, stopServer }) {
      // The server may stop only after this notice, because from then on the app has to load from
      // what the browser keeps.
      await expect.poll(() => textOf(page, '.notice[role="status"]'), TIMEOUT).toBe(OFFLINE_READY_TEXT);
      // The `then` drops the registration, a live browser object and not data to hand back to the
      // test.
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      const origin = await page.evaluate(() => location.origin);
      await stopServer();
      // The address the share sheet opens, as the manifest's share target writes it.
      await page.goto(`${origin}/?title=&text=${encodeURIComponent("Preheat to 350°F, 2 cups milk")}&url=`);
      await showsPage(page, "convert-text");
      // Chooses the direction explicitly, so the result does not depend on the device's default.
      // 350 °F is 176.67 °C, shown as 177, and two cups of 236.588 ml make 473 ml.
      await page.click("#convert-text .text-direction:first-child");
      await expect
        .poll(() => textOf(page, ".text-converted"), TIMEOUT)
        .toBe("Preheat to 350°F (177 °C), 2 cups (473 ml) milk (488 g)");
      // The status comes once the last part of the text is converted: nothing is drawn anew after it.
      await expect.poll(() => textOf(page, ".text-status"), TIMEOUT).toBe("2 amounts converted");
      // The query is taken out of the address once the app has read it.
      expect(await page.evaluate(() => location.search)).toBe("");
      // Clicks the first conversion in the text, which is the temperature because it stands before
      // the cups.
      await tap(page, ".text-conversion", "temperature");
      await expectValues(page, { tempe02: "350" }, "350 °F from the text");
      await expect.poll(() => focusedId(page), TIMEOUT).toBe("tempe01");
    },
  },
  {
    name: "an address with ?q= shows the search's answer, and a text of many amounts in the search opens its page",
    async run({ page }) {
      const origin = await page.evaluate(() => location.origin);
      await page.goto(`${origin}/?q=${encodeURIComponent("350 F to C")}`);
      await expect.poll(() => textOf(page, "#search-answer-0"), TIMEOUT).toBe("176.6666666667 Celsius (°C)");
      expect(await page.evaluate(() => location.search)).toBe("");
      // Set by script, so no input event fires; it just gives the typing below an empty field to
      // start from.
      await page.evaluate(() => {
        const field = document.getElementById("search-input") as HTMLInputElement;
        field.value = "";
      });
      await page.click("#search-input");
      // One amount in each system: one to convert, whichever way the device converts by default.
      await page.type("Bake 20 min at 180 °C in a 9-inch pan");
      await expect
        .poll(() => textOf(page, "#search-convert-text"), TIMEOUT)
        .toBe("Convert this text (1 amount)");
      await page.click("#search-convert-text");
      await showsPage(page, "convert-text");
      // The other direction: 180 × 9 / 5 + 32 is 356. The 9-inch pan is already in the target
      // system and the minutes have no counterpart, so both stay.
      await page.click("#convert-text .text-direction:last-child");
      await expect
        .poll(() => textOf(page, ".text-converted"), TIMEOUT)
        .toBe("Bake 20 min at 180 °C (356 °F) in a 9-inch pan");
    },
  },
  {
    name: "a copied result says so and pastes as exactly its text",
    async run({ page }) {
      await tap(page, tile("temperature"), "temperature");
      await typeInto(page, "tempe01", "100");
      await expectValues(page, { tempe02: "212", tempe05: "80" }, "100 °C");
      await page.click("#divtempe02a button.copy");
      await expect
        .poll(() => textOf(page, '.notice[role="status"]'), TIMEOUT)
        .toBe("Copied 212 Fahrenheit (°F)");
      // The click selects the 80 in the field, so the paste replaces it; otherwise the two numbers
      // would run together.
      await page.click("#tempe05");
      await page.press("Control+V");
      // 212 °Ré / 0.8 is 265 °C, and 265 × 1.8 + 32 is 509 °F, so a paste converts just as typing
      // does.
      await expectValues(page, { tempe05: "212", tempe01: "265", tempe02: "509" }, "212 °Ré pasted");
    },
  },
  {
    name: "after one visit the app starts, navigates and converts with its server gone",
    async run({ page, stopServer }) {
      await expect.poll(() => textOf(page, '.notice[role="status"]'), TIMEOUT).toBe(OFFLINE_READY_TEXT);
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      // Chosen while the server is still there, so the last check can show that the setting
      // survived a start without it.
      await choosePrecision(page, 3);
      await stopServer();
      await page.reload();
      await showsPage(page, "pageone");
      expect(await page.evaluate(() => document.querySelectorAll(".tile").length)).toBe(16);
      await tap(page, tile("temperature"), "temperature");
      await typeInto(page, "tempe01", "100");
      await expectValues(page, { tempe02: "212", tempe03: "373.15", tempe05: "80" }, "100 °C offline");
      await tap(page, barButton("temperature", "left"), "pageone");
      await openPrecisionPage(page);
      expect(await fieldValue(page, "otpprecision")).toBe("3");
    },
  },
  {
    name: "all 35 pages open without an error, and the browser blocks and reports what the policy forbids",
    async run({ page }) {
      for (const id of ALL_PAGES) await visit(page, id);
      // Reading the problems also empties the list, so what the poll below finds was caused by the
      // script added next.
      expect(await page.problems()).toEqual([]);
      // An inline script is what the policy forbids. If it ran, it would leave a mark on the body
      // that the last check looks for.
      await page.evaluate(() => {
        const script = document.createElement("script");
        script.textContent = "document.body.dataset.injected = 'ran'";
        document.head.append(script);
      });
      // The violation is reported a moment later. Each try takes a fresh batch of problems, and
      // one batch containing the report is enough.
      await expect
        .poll(
          async () => (await page.problems()).some((p) => p.startsWith("policy violation: script-src")),
          TIMEOUT,
        )
        .toBe(true);
      // "blocked" is just the fallback for a mark that was never set.
      expect(await page.evaluate(() => document.body.dataset.injected ?? "blocked")).toBe("blocked");
    },
  },
  {
    name: "a focused number field and its label row's keys show their focus ring on all four sides",
    async run({ page }) {
      await tap(page, tile("temperature"), "temperature");
      await typeInto(page, "tempe01", "100");
      const hex = await page.evaluate(() =>
        getComputedStyle(document.body).getPropertyValue("--focus").trim(),
      );
      // Reads two hex digits each at 1, 3 and 5, so the property has to be in the form #rrggbb:
      // #0a84ff gives 10, 132 and 255.
      const ring = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16)) as unknown as Rgb;
      await page.click("#tempe02");
      await expect.poll(() => focusedId(page), TIMEOUT).toBe("tempe02");
      await expect
        .poll(() => sidesShowing(page, "#tempe02", ring), TIMEOUT)
        .toEqual(["top", "bottom", "left", "right"]);
      // Puts the focus in the field from which the loop walks backwards through its label row.
      await page.click("#tempe03");
      // Back from the field: its label row's pin key, then its copy key.
      for (const key of [".pin", ".copy"]) {
        await page.press("Shift+Tab");
        await expect.poll(() => focusIsOn(page, `#divtempe03a ${key}`), TIMEOUT).toBe(true);
        await expect
          .poll(() => sidesShowing(page, `#divtempe03a ${key}`, ring), TIMEOUT)
          .toEqual(["top", "bottom", "left", "right"]);
      }
    },
  },
  {
    name: "at every width the engine takes, no page is wider than the screen and the longest result fits its field",
    async run({ page, narrowest, phoneWidth }) {
      // Widths below what the engine's window can take are skipped, as the page could not really
      // be given them.
      for (const width of WIDTHS.filter((each) => each >= narrowest)) {
        await page.resize(width, 740);
        // Visiting all pages takes long, so it is done at two widths at most; the others check
        // just the longest result.
        if (width === narrowest || width === phoneWidth) {
          for (const id of ALL_PAGES) {
            await visit(page, id);
            // The function itself is handed over and runs inside the page, with the id as its
            // argument.
            expect(await page.evaluate(layoutFaults, id), `at ${width} px`).toEqual([]);
          }
        }
        await visit(page, "length");
        await typeInto(page, "length01", LONGEST_RESULT);
        // Takes the focus off the first field, so it is measured at rest and not while being
        // edited.
        await page.click("#length02");
        const { text, room } = await page.evaluate(() => {
          const field = document.getElementById("length01") as HTMLInputElement;
          // scrollWidth grows beyond clientWidth as soon as the text is wider than the field, so
          // text at most as large as room means nothing is cut off.
          return { text: field.scrollWidth, room: field.clientWidth };
        });
        expect(text, `${LONGEST_RESULT} fits its field at ${width} px`).toBeLessThanOrEqual(room);
      }
    },
  },
];
