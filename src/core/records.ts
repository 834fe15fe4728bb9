import { fieldId, handlerName, settingPageId } from "./ids";

export type Formula = (v: number) => number;

export interface FormulaPair {
  readonly toBase: Formula;
  readonly fromBase: Formula;
}

/** A conversion factor counts base units per unit; a formula pair converts to and from base units. */
export type Conversion = number | FormulaPair;

export interface Unit {
  readonly label: string;
  /** What its On and Off choices show before " on" and " off" on the setting page. */
  readonly settingText: string;
  readonly conversion: Conversion;
}

export type HandlerName = `${string}Convert`;

export interface QuantityTable {
  readonly name: string;
  readonly pageId: string;
  readonly prefix: string;
  readonly units: readonly Unit[];
}

export interface Quantity extends QuantityTable {
  readonly settingPageId: string;
  readonly handlerName: HandlerName;
  /** Field ids in table order: the prefix and the unit number in two digits. */
  readonly fieldIds: readonly string[];
  /** Unit position of each field id of this quantity. */
  readonly positionOf: ReadonlyMap<string, number>;
}

export function defineQuantity(table: QuantityTable): Quantity {
  const fieldIds = table.units.map((_, position) => fieldId(table.prefix, position));
  return {
    ...table,
    settingPageId: settingPageId(table.pageId),
    handlerName: handlerName(table.prefix),
    fieldIds,
    positionOf: new Map(fieldIds.map((id, position) => [id, position])),
  };
}
