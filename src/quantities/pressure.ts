import { defineQuantity } from "../core/define-quantity";
import { Exact } from "../core/exact";
import { FOOT, INCH, MM_HG, POUND, POUND_FORCE } from "./definitions";

// Base unit: pascals; every factor counts base units per unit.
export const pressure = defineQuantity({
  name: "Pressure",
  pageId: "pressure",
  prefix: "pressure",
  units: [
    { id: "pressure01", label: "atmospheres (atm)", conversion: 101325 },
    { id: "pressure02", label: "bars", conversion: 1e5 },
    {
      id: "pressure03",
      label: "centimeters mercury",
      conversion: MM_HG.times(10).value,
    },
    { id: "pressure04", label: "centimeters water", conversion: 98.0665 },
    { id: "pressure05", label: "feet of water", conversion: 2989.06692 },
    { id: "pressure06", label: "hectopascals (hPa)", conversion: 100 },
    { id: "pressure07", label: "inches of water", conversion: 249.08891 },
    {
      id: "pressure08",
      label: "inches of mercury",
      conversion: MM_HG.times(Exact.of("25.4")).value,
    },
    {
      id: "pressure09",
      label: "kilogram-forces / square centimeter",
      conversion: 98066.5,
    },
    {
      id: "pressure10",
      label: "kilogram-forces / square meter",
      conversion: 9.80665,
    },
    {
      id: "pressure11",
      label: "kilonewtons / square meter",
      conversion: 1e3,
    },
    {
      id: "pressure12",
      label: "kilonewtons / square millimeter",
      conversion: 1e9,
    },
    { id: "pressure13", label: "kilopascals (kPa)", conversion: 1000 },
    {
      id: "pressure14",
      label: "kips / square inch",
      conversion: POUND_FORCE.times(1000).over(INCH, INCH).value,
    },
    {
      id: "pressure15",
      label: "meganewtons / square meter",
      conversion: 1e6,
    },
    {
      id: "pressure16",
      label: "meganewtons / square millimeter",
      conversion: 1e12,
    },
    { id: "pressure17", label: "megapascals (MPa)", conversion: 1e6 },
    { id: "pressure18", label: "meters of water", conversion: 9806.65 },
    { id: "pressure19", label: "millibars", conversion: 100 },
    {
      id: "pressure20",
      label: "millimeters of mercury (mmHg)",
      conversion: MM_HG.value,
    },
    {
      id: "pressure21",
      label: "millimeters of water",
      conversion: 9.80665,
    },
    {
      id: "pressure22",
      label: "newtons / square centimeter (N/cm²)",
      conversion: 1e4,
    },
    {
      id: "pressure23",
      label: "newtons / square meter (N/m²)",
      conversion: 1,
    },
    {
      id: "pressure24",
      label: "newtons / square millimeter (N/mm²)",
      conversion: 1e6,
    },
    { id: "pressure25", label: "pascals (Pa)", conversion: 1 },
    {
      id: "pressure26",
      label: "pounds-force / square foot",
      conversion: POUND_FORCE.over(FOOT, FOOT).value,
    },
    {
      id: "pressure27",
      label: "pounds-force / square inch (psi)",
      conversion: POUND_FORCE.over(INCH, INCH).value,
    },
    {
      id: "pressure28",
      label: "poundals / square foot",
      conversion: POUND.over(FOOT).value,
    },
    {
      id: "pressure29",
      label: "tons [UK] force / square foot",
      conversion: POUND_FORCE.times(2240).over(FOOT, FOOT).value,
    },
    {
      id: "pressure30",
      label: "tons [UK] force / square inch",
      conversion: POUND_FORCE.times(2240).over(INCH, INCH).value,
    },
    {
      id: "pressure31",
      label: "tons [US] force / square foot",
      conversion: POUND_FORCE.times(2000).over(FOOT, FOOT).value,
    },
    {
      id: "pressure32",
      label: "tons [US] force / square inch",
      conversion: POUND_FORCE.times(2000).over(INCH, INCH).value,
    },
    {
      id: "pressure33",
      label: "tonnes force / square cm",
      conversion: 98066500,
    },
    {
      id: "pressure34",
      label: "tonnes force / square meter",
      conversion: 9806.65,
    },
    {
      id: "pressure35",
      label: "torr (mm Hg 0°C)",
      conversion: Exact.of(101325).over(760).value,
    },
  ],
});
