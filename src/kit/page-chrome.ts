// The chrome of a page: its title bar, its content area and its bottom bar, as markup or as an element.
import { h, type Markup, toElement } from "./markup";

export interface BarButton {
  readonly text: string;
  readonly target: string;
  readonly side: "left" | "right";
}

interface PageContent {
  readonly id: string;
  readonly title: string;
  readonly buttons: readonly BarButton[];
  /** Heading of the bottom bar. */
  readonly footer: string;
  /** Whether the bottom bar repeats the title bar's buttons. */
  readonly footerButtons?: boolean;
}

function barButton(button: BarButton): Markup {
  return h("a", { class: `button arrow-${button.side}`, href: `#${button.target}` }, button.text);
}

function bar(tag: "header" | "footer", heading: Markup, buttons: readonly BarButton[]): Markup {
  const left = buttons.find((b) => b.side === "left");
  const right = buttons.find((b) => b.side === "right");
  const ends = (left ? 1 : 0) + (right ? 2 : 0);
  return h(
    tag,
    // Inside a page's section the bars are no landmarks unless they say so.
    {
      class: `bar bar-ends-${["none", "left", "right", "both"][ends]}`,
      role: tag === "header" ? "banner" : "contentinfo",
    },
    ...(left ? [barButton(left)] : []),
    heading,
    ...(right ? [barButton(right)] : []),
  );
}

/** A page with its title bar, an empty content area and its bottom bar. */
export function pageMarkup(content: PageContent, body: readonly Markup[] = []): Markup {
  return h(
    "section",
    { class: "page", id: content.id },
    bar("header", h("h1", { class: "bar-title", tabindex: "-1" }, content.title), content.buttons),
    h("main", { class: "content" }, ...body),
    bar(
      "footer",
      h("p", { class: "bar-title" }, content.footer),
      content.footerButtons === false ? [] : content.buttons,
    ),
  );
}

/** A page element whose content area holds `body`. */
export function page(content: PageContent, body: readonly Node[]): HTMLElement {
  const section = toElement(pageMarkup(content));
  section.querySelector("main")?.append(...body);
  return section;
}
