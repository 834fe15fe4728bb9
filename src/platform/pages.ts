import { el } from "./dom";

export interface BarButton {
  readonly text: string;
  readonly target: string;
  readonly side: "left" | "right";
}

export interface PageContent {
  readonly id: string;
  readonly title: string;
  readonly buttons: readonly BarButton[];
  /** Heading of the bottom bar. */
  readonly footer: string;
  /** Whether the bottom bar repeats the title bar's buttons. */
  readonly footerButtons?: boolean;
  readonly body: readonly Node[];
}

type Handler = () => void;

const createHandlers = new Map<string, Handler[]>();
const showHandlers = new Map<string, Handler[]>();
const builtHandlers: Handler[] = [];
const created = new Set<string>();
let pageSet: HTMLElement[] = [];
let shown: HTMLElement | undefined;

function add(map: Map<string, Handler[]>, id: string, handler: Handler): void {
  const list = map.get(id);
  if (list) list.push(handler);
  else map.set(id, [handler]);
}

/** Runs once per run, the first time the page is shown. */
export function onPageCreate(id: string, handler: Handler): void {
  add(createHandlers, id, handler);
}

/** Runs at the end of every change to the page. */
export function onPageShow(id: string, handler: Handler): void {
  add(showHandlers, id, handler);
}

export function onPageSetBuilt(handler: Handler): void {
  builtHandlers.push(handler);
}

function pageLink(button: BarButton): HTMLAnchorElement {
  const link = el("a", `button arrow-${button.side === "left" ? "left" : "right"}`, button.text);
  link.href = `#${button.target}`;
  return link;
}

function bar(tag: "header" | "footer", heading: HTMLElement, buttons: readonly BarButton[]): HTMLElement {
  const element = el(tag, "bar");
  const left = buttons.find((b) => b.side === "left");
  const right = buttons.find((b) => b.side === "right");
  element.append(
    left ? pageLink(left) : el("span", "bar-end"),
    heading,
    right ? pageLink(right) : el("span", "bar-end"),
  );
  return element;
}

export function page(options: PageContent): HTMLElement {
  const section = el("section", "page");
  section.id = options.id;
  section.hidden = true;
  const content = el("main", "content");
  content.append(...options.body);
  section.append(
    bar("header", el("h1", "bar-title", options.title), options.buttons),
    content,
    bar(
      "footer",
      el("p", "bar-title", options.footer),
      options.footerButtons === false ? [] : options.buttons,
    ),
  );
  return section;
}

function run(handlers: readonly Handler[] | undefined): void {
  for (const handler of handlers ?? []) handler();
}

export function showPage(id: string): void {
  const target = pageSet.find((p) => p.id === id);
  if (!target || target === shown) return;
  if (shown) shown.hidden = true;
  target.hidden = false;
  shown = target;
  window.scrollTo(0, 0);
  if (!created.has(id)) {
    created.add(id);
    run(createHandlers.get(id));
  }
  run(showHandlers.get(id));
}

/** Puts the pages into `root`, shows the first and reports the page set as built. */
export function startPageSet(root: HTMLElement, pages: readonly HTMLElement[]): void {
  pageSet = [...pages];
  root.replaceChildren(...pageSet);
  // Links name their target page by fragment; the history keeps the pages shown for the back key.
  if (location.hash) history.replaceState(null, "", location.pathname + location.search);
  window.addEventListener("hashchange", () => {
    showPage(location.hash.slice(1) || (pageSet[0]?.id ?? ""));
  });
  const first = pageSet[0];
  if (first) showPage(first.id);
  run(builtHandlers);
}
