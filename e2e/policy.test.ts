/*
 * Checks the page's Content-Security-Policy from four sides: the text of its meta element, a tour
 * of the app's pages, forbidden acts tried in the browser, and the headers the server sends. The
 * first tests parse the policy with policyOf and compare single directives. The attempts and the
 * frame test run on Playwright's own test, imported as unguarded, instead of the one from support.
 * For an attempt, a listener in the page records the first violation on window; the test reads it
 * back and then looks for side effects.
 */
import { type Page, test as unguarded } from "@playwright/test";
import { quantities } from "../src/quantities";
import { expect, openApp, tap, test } from "./support";

/**
 * Splits the policy at semicolons and each directive at white space: "script-src 'self';
 * object-src 'none'" gives two entries, their sources still in quotes. The filter drops the empty
 * piece after a trailing semicolon. Looking up an absent directive gives undefined, so an exact
 * comparison fails for it.
 */
async function policyOf(page: Page): Promise<Map<string, string[]>> {
  const content = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
  return new Map(
    (content ?? "")
      .split(";")
      .map((directive) => directive.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...sources]) => [name ?? "", sources]),
  );
}

test.describe("the Content-Security-Policy", () => {
  test("allows no inline code and no eval, and closes plugins, base addresses and form targets", async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveCount(1);
    const policy = await policyOf(page);
    const unsafe = [...policy].flatMap(([name, sources]) =>
      sources.filter((s) => /unsafe|strict-dynamic|\*/.test(s)).map((s) => `${name} ${s}`),
    );
    expect(unsafe).toEqual([]);
    expect(policy.get("default-src")).toEqual(["'self'"]);
    expect(policy.get("script-src")).toEqual(["'self'"]);
    // The one inline style is the page's own style sheet, allowed by the hash of its text.
    const style = await page
      .locator("head style")
      .evaluateAll((styles) => styles.map((s) => s.textContent ?? ""));
    expect(style).toHaveLength(1);
    // A style hash in a policy is the Base64 form of the SHA-256 of the element's exact text in
    // UTF-8, so even one changed blank in the style sheet gives another hash.
    const hash = await page.evaluate(async (text) => {
      const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(text));
      return btoa(String.fromCharCode(...new Uint8Array(digest)));
    }, style[0] ?? "");
    expect(policy.get("style-src")).toEqual(["'self'", `'sha256-${hash}'`]);
    expect(policy.get("object-src")).toEqual(["'none'"]);
    expect(policy.get("base-uri")).toEqual(["'none'"]);
    expect(policy.get("form-action")).toEqual(["'none'"]);
  });

  test("names no source but the app's own origin", async ({ page }) => {
    await openApp(page);
    const policy = await policyOf(page);
    const foreign = [...policy].flatMap(([name, sources]) =>
      sources.filter((s) => !/^'(self|none|sha256-[\w+/]+=*)'$/.test(s)).map((s) => `${name} ${s}`),
    );
    expect(foreign).toEqual([]);
  });

  test("stands before every script and style sheet of the page", async ({ page }) => {
    await openApp(page);
    // A policy in a meta element governs only what comes after it.
    const order = await page
      .locator("head > *")
      .evaluateAll((nodes) =>
        nodes.map((n) => (n.getAttribute("http-equiv") === "Content-Security-Policy" ? "policy" : n.tagName)),
      );
    const policyAt = order.indexOf("policy");
    // indexOf gives -1 for a missing policy, and slice(0, -1) would then look at the wrong
    // elements, so presence is checked first.
    expect(policyAt).toBeGreaterThanOrEqual(0);
    expect(
      order.slice(0, policyAt).filter((tag) => tag === "SCRIPT" || tag === "LINK" || tag === "STYLE"),
    ).toEqual([]);
  });
});

test("tapping through all 34 pages breaks no rule of the policy and logs no error", async ({ page }) => {
  // About a hundred taps, each waiting for its page: on a busy machine they take longer than one test's time.
  test.slow();
  const seen: string[] = [];
  // Waits until the visible page has the id before noting it, so the next tap does not hit the
  // page being left.
  const arrive = async (id: string) => {
    await expect(page.locator("section.page:visible")).toHaveAttribute("id", id);
    seen.push(id);
  };
  await openApp(page);
  await arrive("pageone");
  await tap(page, "Setup");
  await arrive("precision");
  await tap(page, "Back", "bottom");
  for (const q of quantities) {
    await tap(page, q.name, "menu");
    await arrive(q.pageId);
    await tap(page, "Setting");
    await arrive(q.settingPageId);
    await tap(page, "Back");
    await tap(page, "Back", "bottom");
  }
  await arrive("pageone");
  const expected = ["pageone", "precision", ...quantities.flatMap((q) => [q.pageId, q.settingPageId])];
  // Sets, because pageone is noted at the start and again at the end. The 34 are pageone,
  // precision and two pages for each of 16 quantities, so a new quantity changes the number.
  expect(new Set(seen)).toEqual(new Set(expected));
  expect(new Set(seen).size).toBe(34);
});

declare global {
  interface Window {
    /** The directive of the first policy violation reported after an attempt. */
    firstViolation?: string;
  }
}

// What a page could be made to do if text ever got in as markup or code; each must be blocked and reported.
const MARKER = "rgb(1, 2, 3)";
/**
 * Each row holds the words for the test's title, the directive the browser must report, and the
 * kind the page code branches on. The browser reports the finer script-src-elem or style-src-attr
 * even where a policy sets only script-src or style-src.
 */
const attempts: [string, string, string][] = [
  ["an inline script", "script-src-elem", "inline-script"],
  ["a script from another origin", "script-src-elem", "foreign-script"],
  ["an inline style element", "style-src-elem", "inline-style"],
  ["a style attribute", "style-src-attr", "style-attribute"],
  ["a plugin object", "object-src", "object"],
  ["a base address", "base-uri", "base"],
  ["a form submission", "form-action", "form"],
];

unguarded.describe("the browser blocks and reports", () => {
  for (const [what, directive, attempt] of attempts) {
    unguarded(`${what} (${directive})`, async ({ page, baseURL }) => {
      await openApp(page);
      const tried = [attempt, MARKER] as const;
      await page.evaluate(([kind, marker]) => {
        // Has to listen before the attempt is made; once keeps a later violation from overwriting
        // the first.
        document.addEventListener(
          "securitypolicyviolation",
          (e) => {
            window.firstViolation = e.effectiveDirective;
          },
          { once: true },
        );
        const body = document.body;
        if (kind === "inline-script" || kind === "foreign-script") {
          const script = document.createElement("script");
          if (kind === "inline-script") script.textContent = "document.body.dataset.ran = 'yes';";
          else script.src = "https://example.com/ran.js";
          body.append(script);
        } else if (kind === "inline-style") {
          const style = document.createElement("style");
          style.textContent = `body { color: ${marker} !important; }`;
          document.head.append(style);
        } else if (kind === "style-attribute") {
          body.setAttribute("style", `color: ${marker} !important`);
        } else if (kind === "object") {
          const object = document.createElement("object");
          // A file of the app's own origin: 'none' blocks it, while 'self' would let it through.
          object.data = "/icon.svg";
          object.type = "image/svg+xml";
          body.append(object);
        } else if (kind === "base") {
          const base = document.createElement("base");
          base.href = "https://example.com/";
          document.head.append(base);
        } else {
          const form = document.createElement("form");
          form.action = "/";
          body.append(form);
          form.submit();
        }
      }, tried);
      // The browser reports a violation in a task of its own, after the attempt.
      await expect.poll(() => page.evaluate(() => window.firstViolation)).toBe(directive);
      // Each attempt is checked for all four effects, not only its own. MARKER is written the way
      // getComputedStyle serialises a colour, so a plain comparison works.
      const outcome = await page.evaluate((marker) => {
        const body = document.body;
        return {
          ran: body.dataset.ran ?? "no",
          styled: getComputedStyle(body).color === marker,
          baseAddress: document.baseURI,
          menuShown: document.getElementById("pageone")?.hidden === false,
        };
      }, MARKER);
      expect(outcome).toEqual({
        ran: "no",
        styled: false,
        baseAddress: new URL("/", baseURL).href,
        menuShown: true,
      });
    });
  }
});

test.describe("the preview server, as docs/hosting.md asks of any host,", () => {
  for (const path of ["/", "/sw.js", "/icon.svg"]) {
    test(`sends the page's policy with framing forbidden, no type sniffing and no referrer for ${path}`, async ({
      page,
      request,
    }) => {
      await openApp(page);
      const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
      const headers = (await request.get(path)).headers();
      // Browsers ignore frame-ancestors in a meta element, so the header has to repeat the page's
      // policy exactly and add that directive.
      expect(headers["content-security-policy"]).toBe(`${meta}; frame-ancestors 'none'`);
      expect(headers["x-content-type-options"]).toBe("nosniff");
      expect(headers["referrer-policy"]).toBe("no-referrer");
    });
  }
});

unguarded("another page cannot show the app in a frame", async ({ page, baseURL }) => {
  // The frame has loaded, or failed to, once the page around it has.
  await page.setContent(`<iframe src="${baseURL}/"></iframe>`, { waitUntil: "load" });
  // frames()[0] is the outer page and [1] the iframe. Without an iframe the result is undefined
  // rather than 0, so the test cannot pass for lack of a frame.
  expect(await page.frames()[1]?.locator("#pageone").count()).toBe(0);
});
