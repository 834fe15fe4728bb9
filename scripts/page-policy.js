// The page's Content-Security-Policy and the headers a host sends with every file. The build writes the
// style sheet into the page, so the policy names that style by its hash: the two always come from the page.
import { createHash } from "node:crypto";

const POLICY = /(http-equiv="Content-Security-Policy"\s+content=")([^"]+)(")/;
const STYLE_SHEET_LINK = /<link rel="stylesheet"[^>]*href="([^"]+)"[^>]*>/g;

/** The policy of the page's meta tag. */
export function pagePolicy(html) {
  const policy = POLICY.exec(html)?.[2];
  if (!policy) throw new Error("the page has no Content-Security-Policy meta tag");
  return policy;
}

/** The headers to send with every file of the site whose page is `html`: no site may frame the app. */
export function hostingHeaders(html) {
  return {
    "Content-Security-Policy": `${pagePolicy(html)}; frame-ancestors 'none'`,
    "X-Content-Type-Options": "nosniff",
    "Referrer-Policy": "no-referrer",
  };
}

/** The same headers in the form of a `_headers` file (Netlify, Cloudflare Pages). */
export function headersFile(html) {
  const lines = Object.entries(hostingHeaders(html)).map(([name, value]) => `  ${name}: ${value}`);
  return `/*\n${lines.join("\n")}\n`;
}

/** The policy's source for an inline style with exactly this text. */
export function styleSource(css) {
  return `'sha256-${createHash("sha256").update(css, "utf8").digest("base64")}'`;
}

/** The texts of the page's <style> elements. */
export function inlineStyles(html) {
  return [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((match) => match[1] ?? "");
}

/**
 * The page with each linked style sheet written into it as a <style>, allowed by its hash in the policy;
 * `sheet(href)` gives a sheet's text. Returns the page and the hrefs taken in.
 */
export function inlineStyleSheets(html, sheet) {
  const taken = [];
  const sources = [];
  let page = html.replace(STYLE_SHEET_LINK, (_, href) => {
    const css = sheet(href);
    if (/<\/style/i.test(css)) throw new Error(`${href} cannot stand in a <style>: it holds "</style"`);
    taken.push(href);
    sources.push(styleSource(css));
    return `<style>${css}</style>`;
  });
  if (sources.length > 0) {
    const before = pagePolicy(page);
    if (!/(^|;)\s*style-src /.test(before))
      throw new Error("the page's policy has no style-src to name styles in");
    const policy = before.replace(/(style-src [^;]*)/, `$1 ${sources.join(" ")}`);
    page = page.replace(POLICY, (_, start, _old, end) => `${start}${policy}${end}`);
  }
  return { html: page, taken };
}
