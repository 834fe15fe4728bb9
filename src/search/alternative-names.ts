/** What people type for a unit beyond its label: names match like names, symbols like symbols. */
interface AlternativeNames {
  readonly names?: readonly string[];
  readonly symbols?: readonly string[];
  /** Its symbols are found in any letter case: no other unit's symbol differs from them by case alone. */
  readonly anyCase?: true;
  /** Symbols it has only after an amount of its own quantity: the minute in "30° 15′", not "15′". */
  readonly afterItsQuantity?: readonly string[];
  /** The unit a bare number after an amount of this one counts: "6 ft 2" is 6 ft 2 in. */
  readonly smaller?: string;
  /** Read first where a text names it only in another letter case: "tb" is terabytes before terabits. */
  readonly caseBlindFirst?: true;
}

/**
 * Units that one name or symbol gives in both systems, imperial first and US customary second: the
 * device's region picks one ("1 gallon", "30 mpg"), and "US", "UK" or "imperial" in the text wins.
 */
export const regionalPairs: readonly (readonly [imperial: string, us: string])[] = [
  ["volume22", "volume24"],
  ["volume37", "volume39"],
  ["volume34", "volume36"],
  ["volume20", "volume21"],
  ["volume25", "volume26"],
  ["volume18", "volume19"],
  ["fuel06", "fuel07"],
  ["fuel14", "fuel15"],
  ["mass24", "mass25"],
  ["force11", "force12"],
  ["density01", "density02"],
  ["density12", "density13"],
  ["density16", "density17"],
  ["density20", "density21"],
];

/** Spellings of a word that mean the same word everywhere it appears in a name (British for American). */
export const spellings: readonly (readonly [written: string, asInLabels: string])[] = [
  ["metre", "meter"],
  ["litre", "liter"],
  [" per ", "/"],
  ["sq ", "square "],
  ["cu ", "cubic "],
];

/** The alternative names of a unit, by its field id (which stored settings already hold fixed). */
export const alternativeNames: Readonly<Record<string, AlternativeNames>> = {
  angle01: { symbols: ["arcmin"], afterItsQuantity: ["'", "′", "’"], smaller: "angle02" },
  angle02: { symbols: ["arcsec"], afterItsQuantity: ['"', "″", "”", "''"] },
  angle04: { names: ["degrees"], symbols: ["deg", "°"], anyCase: true, smaller: "angle01" },

  angle12: { symbols: ["rad"] },
  angle13: { symbols: ["rev"] },
  area01: { symbols: ["ac"] },
  area04: { symbols: ["ha"] },
  area07: { symbols: ["cm²", "sq cm"] },
  area08: { symbols: ["ft²", "sq ft"] },
  area10: { symbols: ["in²", "sq in"] },
  area11: { symbols: ["sq km"] },
  area12: { symbols: ["sq m"] },
  area13: { symbols: ["mi²", "sq mi"] },
  area16: { names: ["square poles"] },
  area17: { symbols: ["yd²", "sq yd"] },
  bits01: { symbols: ["bit", "b"] },
  bits02: { symbols: ["B"] },
  bits04: { symbols: ["kB"], caseBlindFirst: true },
  bits06: { caseBlindFirst: true },
  bits08: { caseBlindFirst: true },
  bits10: { caseBlindFirst: true },
  bits12: { caseBlindFirst: true },
  bits14: { caseBlindFirst: true },
  electric02: { names: ["amp"] },
  energy03: { symbols: ["cal"] },
  energy08: { names: ["food calories"], symbols: ["Cal"] },
  energy20: { symbols: ["kcal"], anyCase: true },
  energy24: { anyCase: true },
  fuel12: { symbols: ["l/100km", "l/100 km"] },
  fuel14: { anyCase: true },
  fuel15: { anyCase: true },
  length11: { symbols: ["ft", "'", "′", "’"], anyCase: true, smaller: "length16" },
  length16: { symbols: ['"', "″", "”"], anyCase: true },
  length18: { symbols: ["ly"] },
  length20: { symbols: ["um"] },
  length22: { symbols: ["mi"], anyCase: true },
  length23: { names: ["nautical miles"], symbols: ["nmi", "NM"] },
  length27: { symbols: ["pc"] },
  length31: { symbols: ["yd"], anyCase: true, smaller: "length11" },
  mass09: { symbols: ["cwt"] },
  mass13: { symbols: ["ug", "mcg"] },
  mass17: { names: ["troy ounces"] },
  mass16: { anyCase: true },
  mass19: { symbols: ["lb"], anyCase: true, smaller: "mass16" },
  mass23: { smaller: "mass19" },
  mass24: { names: ["long tons"] },
  mass25: { names: ["short tons"] },
  mass26: { names: ["metric tons"], symbols: ["t"] },
  power11: { symbols: ["hp"], anyCase: true },
  power13: { symbols: ["PS"] },
  pressure01: { anyCase: true },
  pressure08: { symbols: ["inHg"] },
  pressure19: { symbols: ["mbar", "mb"] },
  pressure27: { names: ["pounds per square inch"], anyCase: true },
  speed08: { symbols: ["kph", "kmh"], anyCase: true },
  speed10: { symbols: ["kt", "kts"] },
  speed15: { anyCase: true },
  tempe01: { names: ["centigrade"], symbols: ["C", "degC"] },
  tempe02: { symbols: ["F", "degF"] },
  tempe04: { symbols: ["R"] },
  time06: { symbols: ["hr", "hrs"], smaller: "time10" },
  time10: { smaller: "time16" },
  time16: { symbols: ["sec"] },
  time18: { symbols: ["wk"] },
  time19: { symbols: ["yr"] },
  volume05: { symbols: ["cl", "cL"] },
  volume06: { symbols: ["cc", "cu cm"], anyCase: true },
  volume09: { symbols: ["cu ft"] },
  volume10: { symbols: ["in³", "cu in"] },
  volume12: { symbols: ["cu m"] },
  volume14: { symbols: ["mm³", "cu mm"] },
  volume15: { symbols: ["yd³", "cu yd"] },
  volume17: { symbols: ["dl", "dL"] },
  volume22: { names: ["imperial gallons", "UK gallons"] },
  volume24: { names: ["US gallons", "gallons"] },
  volume30: { symbols: ["mL"] },
  volume34: { names: ["pints", "imperial pints", "UK pints"] },
  volume36: { names: ["pints", "US pints"] },
  volume37: { names: ["quarts", "imperial quarts", "UK quarts"] },
  volume39: { names: ["quarts", "US quarts"] },
  volume40: { names: ["tablespoons"], symbols: ["tbsp"], anyCase: true },
  volume41: { names: ["teaspoons"], symbols: ["tsp"], anyCase: true },
};
