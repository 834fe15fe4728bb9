import type { Rounding } from "./format";

type Formula = (v: number) => number;

interface FormulaPair {
  readonly toBase: Formula;
  readonly fromBase: Formula;
}

/** A conversion factor counts base units per unit; a formula pair converts to and from base units. */
export type Conversion = number | FormulaPair;

export interface Unit {
  /** Its field id, which is also the key of its stored choices: the prefix and its unit number. */
  readonly id: string;
  readonly label: string;
  /** What its On and Off choices show before " on" and " off" on the setting page. */
  readonly settingText: string;
  readonly conversion: Conversion;
}

/** A unit as its table writes it: the setting text only where it is not the label without its symbol. */
export type UnitRow = Omit<Unit, "settingText"> & { readonly settingText?: string };

export interface QuantityTable {
  readonly name: string;
  readonly pageId: string;
  readonly prefix: string;
  readonly units: readonly UnitRow[];
}

/** A number field's content, as the input handling reads and writes it. */
export interface Field {
  value: string;
}

/** What every number field of a quantity's page calls with its own id when the user changes it. */
export type InputHandler = (fieldId: string, fields: readonly Field[], rounding: Rounding) => void;

export interface Quantity extends Omit<QuantityTable, "units"> {
  readonly units: readonly Unit[];
  readonly settingPageId: string;
  /** Its input handler, named as the quantity's fields call it: AngleConvert ... VolumeConvert. */
  readonly convert: InputHandler;
  /** The units' field ids in table order. */
  readonly fieldIds: readonly string[];
  /** Unit position of each field id of this quantity. */
  readonly positionOf: ReadonlyMap<string, number>;
}
