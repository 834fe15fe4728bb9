import type { Quantity } from "../core/records";
import { angle } from "./angle";
import { area } from "./area";
import { bits } from "./bits";
import { density } from "./density";
import { electric } from "./electric";
import { energy } from "./energy";
import { force } from "./force";
import { fuel } from "./fuel";
import { length } from "./length";
import { mass } from "./mass";
import { power } from "./power";
import { pressure } from "./pressure";
import { speed } from "./speed";
import { temperature } from "./temperature";
import { time } from "./time";
import { volume } from "./volume";

/** The sixteen quantities in menu order; a quantity's catalogue position is its index here. */
export const quantities: readonly Quantity[] = [
  angle,
  area,
  bits,
  density,
  electric,
  energy,
  force,
  fuel,
  length,
  mass,
  power,
  pressure,
  speed,
  temperature,
  time,
  volume,
];

/** The quantity a field id belongs to, if any. */
export const quantityOfField = (fieldId: string): Quantity | undefined =>
  quantities.find((q) => q.positionOf.has(fieldId));

/** The quantity whose converter page has this id, if any. */
export const quantityOfPage = (pageId: string): Quantity | undefined =>
  quantities.find((q) => q.pageId === pageId);
