import { settingPageId } from "./ids";
import { convertFrom } from "./input-handling";
import type { InputHandler, Quantity, QuantityTable } from "./records";

const handlerName = (prefix: string): string => `${prefix.charAt(0).toUpperCase()}${prefix.slice(1)}Convert`;

/** Most setting texts are the label without its symbol in brackets at the end: "meters" of "meters (m)". */
const withoutSymbol = (label: string): string => label.replace(/\s*\([^)]*\)$/, "");

/** A catalogue entry: the table with its setting page id, its input handler and its fields' positions. */
export function defineQuantity(table: QuantityTable): Quantity {
  const units = table.units.map((unit) => ({
    ...unit,
    settingText: unit.settingText ?? withoutSymbol(unit.label),
  }));
  const fieldIds = units.map((unit) => unit.id);
  const convert: InputHandler = (fieldId, fields, rounding) => convertFrom(q, fieldId, fields, rounding);
  Object.defineProperty(convert, "name", { value: handlerName(table.prefix) });
  const q: Quantity = {
    ...table,
    units,
    settingPageId: settingPageId(table.pageId),
    convert,
    fieldIds,
    positionOf: new Map(fieldIds.map((id, position) => [id, position])),
  };
  return q;
}
