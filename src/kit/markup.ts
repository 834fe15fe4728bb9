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
  // Strings are appended as text nodes, so they need no escaping here, unlike in toHtml.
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
/**
 * One pass over the text, so the ampersand of an escape just written is not escaped again.
 */
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);
/**
 * Elements that HTML writes without a closing tag; toHtml returns before it reaches any children
 * of theirs.
 */
const VOID = new Set(["img", "input", "br", "meta", "link"]);

export function toHtml(markup: Markup): string {
  const attributes = Object.entries(markup.attributes)
    .map(([name, value]) => (value === "" ? ` ${name}` : ` ${name}="${escapeHtml(value)}"`))
    .join("");
  if (VOID.has(markup.tag)) return `<${markup.tag}${attributes}>`;
  const inner = markup.children.map((c) => (typeof c === "string" ? escapeHtml(c) : toHtml(c))).join("");
  return `<${markup.tag}${attributes}>${inner}</${markup.tag}>`;
}

/**
 * Built from ESCAPES, so the two directions stay in step; the pattern in unescapeXml lists the
 * same five entities and must change with them.
 */
const UNESCAPES: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(ESCAPES).map(([c, entity]) => [entity, c]),
);
const unescapeXml = (text: string): string =>
  text.replace(/&(?:amp|lt|gt|quot|#39);/g, (e) => UNESCAPES[e] ?? e);
/**
 * Sticky, so each token must start where the last one ended. Matching stops at the first thing
 * that fits no token, such as a comment or a single-quoted attribute.
 */
const XML_TOKEN = /<(\/?)([\w:-]+)((?:\s+[\w:-]+="[^"]*")*)\s*(\/?)>|([^<]+)/gy;

/** The markup of a small XML document such as an SVG picture: elements, attributes and text only. */
export function fromXml(source: string): Markup {
  const xml = source.trim();
  // A nameless holder for the top level. No closing tag can match its empty name.
  const root = { tag: "", children: [] as (Markup | string)[] };
  const open = [root];
  let read = 0;
  for (const token of xml.matchAll(XML_TOKEN)) {
    // Adds up the length of the tokens, which falls short of the whole text if matching stopped
    // early.
    read += token[0].length;
    const [, closing, tag = "", attributeText = "", selfClosing, text] = token;
    const parent = open[open.length - 1];
    if (!parent) throw new Error("unbalanced XML");
    if (text !== undefined) {
      // Whitespace between elements is dropped; other text keeps its surrounding spaces.
      if (text.trim() !== "") parent.children.push(unescapeXml(text));
    } else if (closing) {
      if (open.length < 2 || parent.tag !== tag) throw new Error(`unbalanced XML at </${tag}>`);
      open.pop();
    } else {
      const attributes = Object.fromEntries(
        [...attributeText.matchAll(/([\w:-]+)="([^"]*)"/g)].map(([, name = "", value = ""]) => [
          name,
          unescapeXml(value),
        ]),
      );
      const element = { tag, attributes, children: [] as (Markup | string)[] };
      parent.children.push(element);
      // The element is already in its parent's list; its children are added through this same
      // object until its closing tag.
      if (!selfClosing) open.push(element);
    }
  }
  const [only] = root.children;
  // Refuses text left unread, elements still open, and anything but a single element at the top,
  // so empty input throws as well.
  if (read !== xml.length || open.length !== 1 || root.children.length !== 1 || typeof only !== "object")
    throw new Error("not one XML element of elements, attributes and text");
  return only;
}
