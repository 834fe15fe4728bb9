/*
 * Builds the fuel consumption table, in which a value goes to liters per meter and from there to
 * the other units. Consumption units are plain factors, while distance-per-volume units need a
 * pair of functions because their number falls as consumption rises. Electric units enter as a
 * fuel equivalent: 1 kWh/km is 0.001 kWh per meter, and its factor makes 1 kWh count as about
 * 0.1123 liters.
 */
import { defineQuantity } from "../core/define-quantity";

// Base unit: liters per meter. The distance-per-volume units are reciprocal: K / v both ways.
export const fuel = defineQuantity({
  name: "Fuel Consumption",
  pageId: "fuel",
  prefix: "fuel",
  units: [
    {
      id: "fuel01",
      label: "bicycle - electric or human",
      conversion: 0.00000061779717543,
    },
    {
      id: "fuel02",
      label: "car - 2016 Nissan Leaf",
      conversion: 0.00002063285818713,
    },
    {
      id: "fuel03",
      label: "car - 2016 Tesla Model S - 90D",
      conversion: 0.00002556680253623,
    },
    {
      id: "fuel04",
      label: "car - 2016 Honda Accord",
      conversion: 0.00009408583333333,
    },
    {
      id: "fuel05",
      label: "car - 2015 US Average",
      conversion: 0.0000926041666666666666,
    },
    {
      id: "fuel06",
      label: "gallons - UK / 100 miles",
      conversion: 2.8248093633182215859381213711925e-5,
    },
    {
      id: "fuel07",
      label: "gallons - US / 100 miles",
      conversion: 2.3521458333333333333333333333333e-5,
    },
    {
      id: "fuel08",
      label: "kilowatt hours/100 miles (kWh/100mi)",
      conversion: 6.979661226508e-7,
    },
    {
      id: "fuel09",
      label: "kilowatt hours/100 kilometer (kWh/100km)",
      conversion: 0.0000011232675916913290752,
    },
    {
      id: "fuel10",
      label: "kilowatt hours/kilometer (kWh/km)",
      conversion: 0.00011232675916913290752,
    },
    {
      id: "fuel11",
      label: "kilometer/liter (km/l)",
      conversion: { toBase: (v) => 0.001 / v, fromBase: (v) => 0.001 / v },
    },
    { id: "fuel12", label: "liters/100 kilometer", conversion: 0.00001 },
    { id: "fuel13", label: "liters/meter (l/m)", conversion: 1 },
    {
      id: "fuel14",
      label: "miles/gallon - UK (mpg)",
      conversion: {
        // The constant is one UK gallon per mile in liters per meter, 4.54609 / 1609.344. At 50
        // mpg this gives 5.65e-5, or about 5.65 liters/100 kilometer.
        toBase: (v) => 2.8248093633182215859381213711925e-3 / v,
        // Dividing the same constant again undoes toBase, so both copies must change together or a
        // value would not return to itself.
        fromBase: (v) => 2.8248093633182215859381213711925e-3 / v,
      },
    },
    {
      id: "fuel15",
      label: "miles/gallon - US (mpg)",
      conversion: {
        // The US gallon gives a smaller constant: 25 mpg becomes 9.41e-5, the same as 4 gallons
        // per 100 miles under fuel07. A v of 0 yields Infinity, not an exception.
        toBase: (v) => 2.3521458333333333333333333333333e-3 / v,
        fromBase: (v) => 2.3521458333333333333333333333333e-3 / v,
      },
    },
    {
      id: "fuel16",
      label: "miles/liter (mi/l)",
      conversion: {
        // One liter per mile, 1 / 1609.344 liters per meter.
        toBase: (v) => 6.2137119223733396961743418436332e-4 / v,
        fromBase: (v) => 6.2137119223733396961743418436332e-4 / v,
      },
    },
    {
      id: "fuel17",
      label: "motorcycle - electric Zero SR",
      conversion: 0.00000653329109384,
    },
    {
      id: "fuel18",
      label: "watt hours/kilometer (Wh/km)",
      conversion: 0.00000011232675916913290752,
    },
  ],
});
