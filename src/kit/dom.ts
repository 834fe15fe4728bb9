/** An element with optional class and text; text always goes in as text, never as markup. */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className?: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  if (className) element.className = className;
  if (text !== undefined) element.textContent = text;
  return element;
}

/** `text` with a line-break opportunity after each slash ("kilometers/second"), which browsers do not offer. */
export function breakableAtSlashes(text: string): Node[] {
  const nodes: Node[] = [];
  text.split("/").forEach((part, i, parts) => {
    const last = i === parts.length - 1;
    nodes.push(document.createTextNode(last ? part : `${part}/`));
    if (!last) nodes.push(document.createElement("wbr"));
  });
  return nodes;
}

/** A radio or checkbox with its text, in one label that a tap anywhere on it toggles. */
export function choiceBox(
  type: "radio" | "checkbox",
  name: string,
  value: string,
  text: string,
): { readonly label: HTMLLabelElement; readonly input: HTMLInputElement } {
  const input = el("input");
  input.type = type;
  input.name = name;
  input.value = value;
  const label = el("label", "choice");
  label.append(input, text);
  return { label, input };
}
