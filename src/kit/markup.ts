// A page's markup as plain data, so that the same description is either built into elements at run time
// or written out as HTML when the app is built (the main menu ships as static markup and paints without
// waiting for any script).

export interface Markup {
  readonly tag: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: readonly (Markup | string)[];
}

export function h(
  tag: string,
  attributes: Readonly<Record<string, string>> = {},
  ...children: (Markup | string)[]
): Markup {
  return { tag, attributes, children };
}

export function toElement(markup: Markup): HTMLElement {
  const element = document.createElement(markup.tag);
  for (const [name, value] of Object.entries(markup.attributes)) element.setAttribute(name, value);
  for (const child of markup.children) element.append(typeof child === "string" ? child : toElement(child));
  return element;
}

const ESCAPES: Readonly<Record<string, string>> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);
const VOID = new Set(["img", "input", "br", "meta", "link"]);

export function toHtml(markup: Markup): string {
  const attributes = Object.entries(markup.attributes)
    .map(([name, value]) => (value === "" ? ` ${name}` : ` ${name}="${escapeHtml(value)}"`))
    .join("");
  if (VOID.has(markup.tag)) return `<${markup.tag}${attributes}>`;
  const inner = markup.children.map((c) => (typeof c === "string" ? escapeHtml(c) : toHtml(c))).join("");
  return `<${markup.tag}${attributes}>${inner}</${markup.tag}>`;
}
