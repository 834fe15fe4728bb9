// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { createPageSet, type PageDefinition, type PageSet } from "./pages";

// A menu with two quantities' pages, the first with a setting page: the shape of the app's page set.
const PARENTS: Readonly<Record<string, string | undefined>> = {
  menu: undefined,
  length: "menu",
  setlength: "length",
  mass: "menu",
};
const LINKS: Readonly<Record<string, readonly string[]>> = {
  menu: ["length", "mass"],
  length: ["menu", "setlength"],
  setlength: ["length"],
  mass: ["menu"],
};

function pageElement(id: string): HTMLElement {
  const section = document.createElement("section");
  section.id = id;
  const heading = document.createElement("h1");
  heading.tabIndex = -1;
  heading.textContent = id === "menu" ? "Unit Converter" : id;
  section.append(heading);
  for (const target of LINKS[id] ?? []) {
    const link = document.createElement("a");
    link.href = `#${target}`;
    link.textContent = target;
    section.append(link);
  }
  return section;
}

const removers: (() => void)[] = [];
let pages: PageSet;
let builds: string[];

beforeEach(() => {
  // Each test's page set hears only its own history moves.
  const add = window.addEventListener.bind(window);
  vi.spyOn(window, "addEventListener").mockImplementation((type, listener, options) => {
    add(type, listener, options);
    removers.push(() => window.removeEventListener(type, listener, options));
  });
  const root = document.createElement("div");
  document.body.replaceChildren(root);
  const menu = pageElement("menu");
  root.append(menu);
  builds = [];
  const definitions = Object.entries(PARENTS).map(
    ([id, parent]): PageDefinition => ({
      id,
      ...(parent ? { parent } : {}),
      build: () => {
        builds.push(id);
        return id === "menu" ? menu : pageElement(id);
      },
    }),
  );
  pages = createPageSet(root);
  pages.start(definitions);
});

afterEach(() => {
  for (const remove of removers.splice(0)) remove();
  vi.restoreAllMocks();
});

const shown = (): string[] =>
  [...document.querySelectorAll<HTMLElement>("section")].filter((s) => !s.hidden).map((s) => s.id);
const link = (from: string, to: string): HTMLAnchorElement => {
  const found = document.querySelector<HTMLAnchorElement>(`#${from} a[href="#${to}"]`);
  if (!found) throw new Error(`no link from ${from} to ${to}`);
  return found;
};
let taps = 0;
/** A tap's click on the link from the page `from` to `to`, as a finger gives it; unless told, far from the last. */
const click = (
  from: string,
  to: string,
  at?: { clientX: number; clientY: number },
  timeStamp?: number,
): void => {
  taps++;
  const place = at ?? { clientX: (taps % 2) * 200, clientY: 10 };
  const init = { bubbles: true, cancelable: true, button: 0, detail: 1, ...place };
  const event = new MouseEvent("click", init);
  if (timeStamp !== undefined) Object.defineProperty(event, "timeStamp", { value: timeStamp });
  link(from, to).dispatchEvent(event);
};
/** Once the frame of the change just made has been drawn, as the user sees it before the next step. */
const drawn = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
/** A tap, and the frame it brings. */
async function tap(...args: Parameters<typeof click>): Promise<void> {
  click(...args);
  await drawn();
}
/** The device's back key: the history goes back, the page set hears it, and the frame is drawn. */
async function pressBackKey(): Promise<void> {
  const moved = new Promise((resolve) => window.addEventListener("popstate", resolve, { once: true }));
  history.back();
  await moved;
  await drawn();
}
const pageOfEntry = (): unknown => (history.state as { page?: unknown } | null)?.page;

describe("back", () => {
  test.each([
    ["the setting page's Back", () => pages.showPage("length")],
    ["the back key", pressBackKey],
  ])(
    "%s leads from a setting page to its converter page, and the back key then to the menu",
    async (_, back) => {
      await tap("menu", "length");
      await tap("length", "setlength");
      expect(shown()).toEqual(["setlength"]);
      await back();
      expect(shown()).toEqual(["length"]);
      expect(pageOfEntry()).toBe("length");
      await pressBackKey();
      expect(shown()).toEqual(["menu"]);
      expect(pageOfEntry()).toBe("menu");
    },
  );

  test("Back from a page opened with no entry of its parent below it replaces the entry with the parent's", async () => {
    history.replaceState(null, "", "#setlength");
    window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
    expect(shown()).toEqual(["setlength"]);
    const entries = history.length;
    await tap("setlength", "length");
    expect(shown()).toEqual(["length"]);
    expect(history.length).toBe(entries);
    expect(pageOfEntry()).toBe("length");
    expect(location.hash).toBe("#length");
  });

  test("a page opened before the last one's frame has its entry after that one's; one the back key leaves before its frame gets none", async () => {
    click("menu", "length");
    click("length", "setlength");
    await drawn();
    expect(pageOfEntry()).toBe("setlength");
    await pressBackKey();
    expect([shown(), pageOfEntry()]).toEqual([["length"], "length"]);
    const entries = history.length;
    click("length", "setlength");
    await pressBackKey();
    expect([shown(), pageOfEntry(), history.length]).toEqual([["menu"], "menu", entries]);
  });

  test("the menu's entry has no fragment, a page's has its id", async () => {
    expect(location.hash).toBe("");
    await tap("menu", "mass");
    expect(location.hash).toBe("#mass");
    expect(pageOfEntry()).toBe("mass");
  });
});

describe("scroll", () => {
  test("going back restores where each page was scrolled; a page opened from its parent starts at its top", async () => {
    window.scrollTo(0, 700);
    await tap("menu", "length");
    expect(window.scrollY).toBe(0);
    window.scrollTo(0, 1500);
    await tap("length", "setlength");
    expect(window.scrollY).toBe(0);
    await tap("setlength", "length");
    expect(window.scrollY).toBe(1500);
    await tap("length", "setlength");
    await pressBackKey();
    expect(window.scrollY).toBe(1500);
    await tap("length", "menu");
    expect(window.scrollY).toBe(700);
  });
});

describe("focus", () => {
  const focused = (): string => {
    const element = document.activeElement;
    return element
      ? `${element.closest("section")?.id} ${element.tagName.toLowerCase()} ${element.textContent}`
      : "";
  };

  test("a page opened has its heading focused and names the document; back, the link that opened it has the focus", async () => {
    expect(document.title).toBe("Unit Converter");
    await tap("menu", "length");
    expect(document.title).toBe("length – Unit Converter");
    await vi.waitFor(() => expect(focused()).toBe("length h1 length"));
    await tap("length", "setlength");
    await vi.waitFor(() => expect(focused()).toBe("setlength h1 setlength"));
    await tap("setlength", "length");
    await vi.waitFor(() => expect(focused()).toBe("length a setlength"));
    await pressBackKey();
    expect(document.title).toBe("Unit Converter");
    await vi.waitFor(() => expect(focused()).toBe("menu a length"));
  });

  test("focus the user moved into the new page stays where it is", async () => {
    click("menu", "length");
    link("length", "setlength").focus();
    await drawn();
    expect(focused()).toBe("length a setlength");
  });
});

describe("pages and their handlers", () => {
  test("a page is built when first shown or pressed on, created once, and shown each time", async () => {
    const ran: string[] = [];
    pages.onPageCreate("length", () => ran.push("created"));
    pages.onPageShow("length", () => ran.push("shown"));
    expect(builds).toEqual(["menu"]);
    link("menu", "length").dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, isPrimary: true }));
    expect(builds).toEqual(["menu", "length"]);
    expect(ran).toEqual([]);
    await tap("menu", "length");
    await tap("length", "menu");
    await tap("menu", "length");
    expect(builds).toEqual(["menu", "length"]);
    expect(ran).toEqual(["created", "shown", "shown"]);
  });

  test("a handler that throws is logged and the others run", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const ran: string[] = [];
    pages.onPageShow("mass", () => {
      throw new Error("broken");
    });
    pages.onPageShow("mass", () => ran.push("second"));
    await tap("menu", "mass");
    expect(shown()).toEqual(["mass"]);
    expect(ran).toEqual(["second"]);
    expect(logged).toHaveBeenCalledTimes(1);
  });

  test("the second tap of a quick double tap lands on nothing; a tap elsewhere, or later, does", async () => {
    await tap("menu", "length", { clientX: 10, clientY: 10 }, 1000);
    await tap("length", "setlength", { clientX: 12, clientY: 12 }, 1100);
    expect(shown()).toEqual(["length"]);
    await tap("length", "setlength", { clientX: 200, clientY: 10 }, 1200);
    expect(shown()).toEqual(["setlength"]);
    await tap("setlength", "length", { clientX: 200, clientY: 10 }, 2000);
    expect(shown()).toEqual(["length"]);
  });
});
