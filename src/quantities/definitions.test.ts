// Every factor against its unit's definition, written here from the sources and not from the tables: a
// unit that a definition fixes must carry the double nearest to it, and a value kept by choice must stay
// what docs/using.md's "Where the factors come from" says it is.
import { describe, expect, test } from "vitest";
import type { Unit } from "../core/records";
import { type Exact, exact } from "../test/exact";
import { quantities } from "./index";

/**
 * Source texts for the third entry of a row, often extended there with the relation used. The
 * assertions compare only the id and the definition, so a source explains a number to the reader
 * and does not affect a result.
 */
const YARD_AND_POUND = "International Yard and Pound Agreement (1959); NIST SP 811 B.8";
const SI = "SI Brochure (9th ed.): SI prefixes and the units accepted for use with the SI";
const NIST = "NIST SP 811 (2008) Appendix B.8";
const HB44 = "NIST Handbook 44 (2023) Appendix C";
const UK_ACT = "UK Weights and Measures Act 1985, Schedule 1";
const CGPM = "3rd CGPM (1901): standard acceleration of gravity";

/**
 * Meters. Fractions are passed as text because a literal 0.3048 would already be rounded to a
 * double before exact received it, and that error would carry into every unit built on the foot.
 */
const foot = exact("0.3048");
/**
 * 0.3048 / 12 = 0.0254 m. The inch, yard and mile are derived from the one foot above, so the
 * lengths, areas, volumes and pressures built on them cannot drift apart.
 */
const inch = foot.over(12);
const yard = foot.times(3);
/**
 * 5280 × 0.3048 = 1609.344 m. Its square times 36 gives the township of 93239571.972096 m².
 */
const mile = foot.times(5280);
/**
 * About 0.3048006 m, with no finite decimal form, so it stays a ratio. It is about two parts in a
 * million longer than the foot above, far more than the tests tolerate, so the two must not be
 * swapped between rows.
 */
const surveyFoot = exact(1200).over(3937);
/**
 * Kilograms of mass. Rows for force, pressure and energy need poundForce instead, except those for
 * the poundal, which multiply this mass by a foot.
 */
const pound = exact("0.45359237");
/**
 * 1/7000 of the pound, 0.00006479891 kg. The troy units count grains: a troy ounce is 480 of them
 * and a troy pound 5760, not 7000.
 */
const grain = pound.over(7000);
/**
 * Meters per second squared. It turns a mass into the force of its weight, so it is also the value
 * in newtons of one kilogram-force.
 */
const g0 = exact("9.80665");
/**
 * 0.45359237 × 9.80665 = 4.4482216152605 N. The product is kept exact here; rounding happens once,
 * when nearest() is called on the finished definition.
 */
const poundForce = pound.times(g0);
/**
 * Liters, the base of the volume rows. 0.0254³ is in cubic meters and the last factor, 1000, makes
 * it 0.016387064 liters. Leaving that factor out would make every US gallon, cup and spoon a
 * thousand times too small.
 */
const cubicInchInLiters = inch.times(inch, inch, 1000);
/**
 * 231 × 0.016387064 = 3.785411784 liters. The US liquid measures are fractions of this one, such
 * as the cup at 1/16, and the fuel rows divide it by miles.
 */
const usGallon = cubicInchInLiters.times(231);
/**
 * About 4.40488 liters, an eighth of the 2150.42 cubic inch bushel. The dry pint and dry quart are
 * divided from this gallon; using the liquid one would make them about 14 percent too small.
 */
const usDryGallon = cubicInchInLiters.times(exact("268.8025"));
/**
 * Already in liters, so unlike the US gallons it does not pass through cubic inches. Its fluid
 * ounce is 1/160 of it, where the US one is 1/128 of its own gallon.
 */
const ukGallon = exact("4.54609");
/**
 * Joules. This calorie and the next differ by about 0.07 percent, so each row has to name the
 * right one: energy03 follows this value and energy04 the other.
 */
const calorieIT = exact("4.1868");
const calorieTh = exact("4.184");
// The Btu warms a pound of water by one degree Fahrenheit, with the calorie's heat per gram and kelvin.
const btuIT = calorieIT.times(pound, 1000).times(5).over(9);
/**
 * 4.184 × 453.59237 × 5 / 9, about 1054.35 J, against about 1055.06 J for btuIT. The factor 1000
 * turns the pound from kilograms into grams, to match a calorie's heat per gram. The energy01 row
 * uses this Btu, while the power rows and the therm use btuIT.
 */
const btuTh = calorieTh.times(pound, 1000).times(5).over(9);
/**
 * Joules, about 1.35582: a force in newtons over a distance in meters. The same number serves as
 * watts in power08, where the work is done in one second.
 */
const footPoundForce = foot.times(poundForce);
/**
 * Watts, about 745.69987. It is not the 746 W of power10, the 746.043 W of power12 or the metric
 * one of power13; those have their own rows. Times 3600 seconds it gives the horsepower-hour of
 * energy17.
 */
const horsepower = footPoundForce.times(550);
/**
 * Meters per second. Besides speed and the light year it sets the electrostatic units: 1 / (10 ×
 * 299792458) is about 3.33564e-10.
 */
const c = exact(299792458);
/**
 * Meters. The parsec multiplies this by 648000 and divides by pi, so it needs both constants
 * before it can be rounded.
 */
const au = exact(149597870700);
/**
 * Given to far more digits than a double can hold. Math.PI is itself rounded, and that error could
 * push a quotient such as 10/(4π) to a neighboring double, failing the equality check for a
 * correct table.
 */
const pi = exact("3.141592653589793238462643383279502884197169399375105820974944592307816");
/**
 * Density in kg/m³ times a height of 0.001 m times gravity, 133.322387415 Pa. The torr of
 * pressure35, 101325/760 Pa, is about 133.322368, close enough to confuse but far enough apart for
 * the tests to tell them apart.
 */
const mmHg = exact("13595.1").times(exact("0.001"), g0);
/**
 * Seconds. The year, month and week rows multiply it, and the light year uses it with 365.25 days:
 * 299792458 × 365.25 × 86400 = 9460730472580800 m.
 */
const day = exact(86400);

/**
 * The id finds the unit in the tables. The definition must be expressed in that quantity's base
 * unit, such as square meters for area, liters for volume or kilograms for mass, because it is
 * compared directly with the table's factor.
 */
type Row = readonly [fieldId: string, definition: Exact, source: string];

/**
 * Units whose factor follows exactly from a definition. For area01, 0.3048² × 43560 =
 * 4046.8564224, the table's number. The call to densities() runs while this array is being built:
 * the function is hoisted, but the constants it reads are not, so they have to stay above this
 * line or loading the module throws.
 */
const DEFINED: readonly Row[] = [
  ["area01", foot.times(foot, 43560), `${YARD_AND_POUND}: acre = 43560 ft²`],
  ["area02", exact(100), SI],
  ["area03", pi.over(4).times(inch, inch), `${NIST}: circular inch = π/4 in²`],
  ["area04", exact(10000), SI],
  ["area06", foot.times(foot, 10890), `${HB44}: rood = 1/4 acre`],
  ["area07", exact("1e-4"), SI],
  ["area08", foot.times(foot), YARD_AND_POUND],
  ["area09", surveyFoot.times(surveyFoot), `${NIST}: US survey foot = 1200/3937 m`],
  ["area10", inch.times(inch), YARD_AND_POUND],
  ["area11", exact(1000000), SI],
  ["area12", exact(1), SI],
  ["area13", mile.times(mile), YARD_AND_POUND],
  ["area14", exact("1e-6"), SI],
  ["area15", foot.times(foot, 100), "square of timber = 100 ft²"],
  ["area16", foot.times(exact("16.5"), foot, exact("16.5")), `${HB44}: rod = 16.5 ft`],
  ["area17", yard.times(yard), YARD_AND_POUND],
  ["area18", mile.times(mile, 36), `${HB44}: township = 36 square miles`],

  ...densities(),

  ["electric01", exact(10), `${NIST}: abampere = 10 A`],
  ["electric02", exact(1), SI],
  ["electric03", exact(10), `${NIST}: biot = 10 A`],
  ["electric04", exact("0.01"), SI],
  ["electric05", exact(1), SI],
  ["electric06", exact(10), `${NIST}: EMU of current = abampere`],
  ["electric07", exact(1).over(c, 10), `${NIST}: statampere = 1/(10 c) A, c in m/s`],
  ["electric08", exact(1).over(c, 10), `${NIST}: franklin = 1/(10 c) C`],
  ["electric09", exact(1).over(c, 10), `${NIST}: gaussian current = statampere`],
  ["electric10", exact("1e9"), SI],
  ["electric11", exact(10).over(pi, 4), `${NIST}: gilbert = 10/(4π) A`],
  ["electric12", exact(1000), SI],
  ["electric13", exact(1000000), SI],
  ["electric14", exact("1e-6"), SI],
  ["electric15", exact("1e-3"), SI],
  ["electric16", exact("1e-3"), SI],
  ["electric17", exact("1e-9"), SI],
  ["electric18", exact("1e-12"), SI],
  ["electric19", exact(1), SI],
  ["electric20", exact(1).over(c, 10), `${NIST}: statampere = 1/(10 c) A`],
  ["electric21", exact("1e12"), SI],
  ["electric22", exact(1), SI],
  ["electric23", exact(1), SI],
  ["electric24", exact(1), SI],

  ["energy01", btuTh, `${NIST}: Btu_th = 4.184 J/(g·K) × 1 lb × 5/9 K`],
  ["energy03", calorieIT, `${NIST}: calorie_IT = 4.1868 J`],
  ["energy04", calorieTh, `${NIST}: calorie_th = 4.184 J`],
  ["energy08", calorieTh.times(1000), "food labels (US 21 CFR 101.9, EU 1169/2011): 1 Calorie = 4.184 kJ"],
  ["energy11", exact("1.602176634e-19"), "SI Brochure (9th ed.): e = 1.602176634e-19 C"],
  ["energy12", exact("1e-7"), `${NIST}: erg = 1e-7 J`],
  ["energy13", footPoundForce, YARD_AND_POUND],
  ["energy14", foot.times(pound, foot), `${NIST}: poundal = 1 lb·ft/s²`],
  ["energy16", exact("1e9"), SI],
  ["energy17", horsepower.times(3600), `${NIST}: horsepower = 550 ft·lbf/s`],
  ["energy18", inch.times(poundForce), YARD_AND_POUND],
  ["energy19", exact(1), SI],
  ["energy20", calorieIT.times(1000), `${NIST}: calorie_IT = 4.1868 J`],
  ["energy21", calorieTh.times(1000), `${NIST}: calorie_th = 4.184 J`],
  ["energy22", g0, CGPM],
  ["energy23", exact(1000), SI],
  ["energy24", exact(3600000), SI],
  ["energy25", exact(1000000), SI],
  ["energy26", exact(1), SI],
  ["energy27", exact("1e15"), SI],
  ["energy28", exact("1e12"), SI],
  ["energy29", btuIT.times(100000), `${NIST}: therm = 100000 Btu_IT (EC)`],
  ["energy30", exact(1), SI],
  ["energy31", exact(3600), SI],

  ["force01", exact("1e-5"), `${NIST}: dyne = 1e-5 N`],
  ["force02", g0, CGPM],
  ["force03", exact(1000), SI],
  ["force04", poundForce.times(1000), `${NIST}: kip = 1000 lbf`],
  ["force05", exact(1000000), SI],
  ["force06", exact(1), SI],
  ["force07", poundForce, `${NIST}: lbf = 1 lb × g0`],
  ["force08", pound.times(foot), `${NIST}: poundal = 1 lb·ft/s²`],
  ["force09", exact(1000), `${NIST}: sthène = 1000 N`],
  ["force10", g0.times(1000), CGPM],
  ["force11", poundForce.times(2240), `${NIST}: long ton = 2240 lb`],
  ["force12", poundForce.times(2000), `${NIST}: short ton = 2000 lb`],

  ["fuel06", ukGallon.over(mile, 100), UK_ACT],
  ["fuel07", usGallon.over(mile, 100), `${NIST}: US gallon = 231 in³`],
  ["fuel11", exact("0.001"), SI],
  ["fuel12", exact("1e-5"), SI],
  ["fuel13", exact(1), SI],
  ["fuel14", ukGallon.over(mile), UK_ACT],
  ["fuel15", usGallon.over(mile), `${NIST}: US gallon = 231 in³`],
  ["fuel16", exact(1).over(mile), YARD_AND_POUND],

  ["length01", exact("1e-10"), `${NIST}: ångström = 1e-10 m`],
  ["length02", au, "IAU 2012 Resolution B2"],
  ["length03", inch.over(3), `${HB44}: barleycorn = 1/3 in`],
  ["length05", exact("0.01"), SI],
  ["length06", surveyFoot.times(66), `${HB44}: surveyor's chain = 66 US survey feet`],
  ["length07", exact("0.1"), SI],
  ["length08", inch.times(45), "English ell = 45 in (OED; Weights and Measures Act 1824)"],
  ["length09", inch.over(6), `${NIST}: pica (computer) = 1/6 in`],
  ["length10", foot.times(6), `${NIST}: fathom = 6 ft`],
  ["length11", foot, YARD_AND_POUND],
  ["length12", surveyFoot, `${NIST}: US survey foot = 1200/3937 m`],
  ["length13", foot.times(660), `${HB44}: furlong = 660 ft`],
  ["length14", inch.times(4), `${HB44}: hand = 4 in`],
  ["length15", exact(100), SI],
  ["length16", inch, YARD_AND_POUND],
  ["length17", exact(1000), SI],
  ["length18", c.times(exact("365.25"), day), "IAU: light year = c × Julian year of 365.25 days"],
  ["length19", exact(1), SI],
  ["length20", exact("1e-6"), SI],
  ["length21", inch.over(1000), `${NIST}: mil = 0.001 in`],
  ["length22", mile, YARD_AND_POUND],
  ["length23", exact(1852), SI],
  ["length24", foot.times(6080), "UK Admiralty nautical mile = 6080 ft"],
  ["length25", exact("1e-3"), SI],
  ["length26", exact("1e-9"), SI],
  ["length27", au.times(648000).over(pi), "IAU 2015 Resolution B2: parsec = 648000/π au"],
  ["length28", exact("1e-12"), SI],
  ["length29", exact(10000), "Scandinavian mil = 10 km"],
  ["length30", inch.over(1000), `${NIST}: thou = 0.001 in`],
  ["length31", yard, YARD_AND_POUND],

  ["mass01", exact("0.0002"), `${NIST}: metric carat = 200 mg`],
  ["mass02", pound.times(100), `${HB44}: cental = 100 lb`],
  ["mass03", exact("0.01"), SI],
  ["mass05", exact("1e-18"), SI],
  ["mass06", grain, YARD_AND_POUND],
  ["mass07", exact("1e-3"), SI],
  ["mass08", exact("0.1"), SI],
  ["mass10", exact(1), SI],
  ["mass11", exact(1000000), SI],
  ["mass12", exact("1e9"), SI],
  ["mass13", exact("1e-9"), SI],
  ["mass14", exact("1e-6"), SI],
  ["mass15", exact("1e-12"), SI],
  ["mass16", pound.over(16), YARD_AND_POUND],
  ["mass17", grain.times(480), `${HB44}: troy ounce = 480 grains`],
  ["mass18", exact("1e-15"), SI],
  ["mass19", pound, YARD_AND_POUND],
  ["mass20", grain.times(5760), `${HB44}: troy pound = 5760 grains`],
  ["mass22", poundForce.over(foot), `${NIST}: slug = 1 lbf·s²/ft`],
  ["mass23", pound.times(14), `${HB44}: stone = 14 lb`],
  ["mass24", pound.times(2240), `${HB44}: long ton = 2240 lb`],
  ["mass25", pound.times(2000), `${HB44}: short ton = 2000 lb`],
  ["mass26", exact(1000), SI],

  ["power01", btuIT.over(3600), `${NIST}: Btu_IT = 1055.05585262 J`],
  ["power02", btuIT.over(60), `${NIST}: Btu_IT = 1055.05585262 J`],
  ["power03", btuIT, `${NIST}: Btu_IT = 1055.05585262 J`],
  ["power04", calorieTh.over(3600), `${NIST}: calorie_th = 4.184 J`],
  ["power05", calorieTh.over(60), `${NIST}: calorie_th = 4.184 J`],
  ["power06", calorieTh, `${NIST}: calorie_th = 4.184 J`],
  ["power07", footPoundForce.over(60), YARD_AND_POUND],
  ["power08", footPoundForce, YARD_AND_POUND],
  ["power09", exact("1e9"), SI],
  ["power10", exact(746), `${NIST}: horsepower (electric) = 746 W`],
  ["power11", horsepower, `${NIST}: horsepower = 550 ft·lbf/s`],
  ["power13", g0.times(75), `${NIST}: horsepower (metric) = 75 kgf·m/s`],
  ["power14", exact(1), SI],
  ["power15", exact(1).over(3600), SI],
  ["power16", exact(1).over(60), SI],
  ["power17", exact(1), SI],
  ["power18", calorieTh.times(1000).over(3600), `${NIST}: calorie_th = 4.184 J`],
  ["power19", calorieTh.times(1000).over(60), `${NIST}: calorie_th = 4.184 J`],
  ["power20", g0.over(3600), CGPM],
  ["power21", g0.over(60), CGPM],
  ["power22", exact(1000), SI],
  ["power23", exact(1000000), SI],
  ["power24", exact("1e12"), SI],
  ["power25", btuIT.times(12000).over(3600), `${NIST}: ton of refrigeration = 12000 Btu_IT/h`],
  ["power26", exact("1e15"), SI],

  ["pressure01", exact(101325), `${NIST}: standard atmosphere = 101325 Pa`],
  ["pressure02", exact(100000), `${NIST}: bar = 1e5 Pa`],
  ["pressure03", mmHg.times(10), `${NIST}: conventional mmHg = 13.5951 g/cm³ × 1 mm × g0`],
  ["pressure04", g0.times(1000, exact("0.01")), `${NIST}: conventional water, 1000 kg/m³ × g0`],
  ["pressure05", g0.times(1000, foot), `${NIST}: conventional water, 1000 kg/m³ × g0`],
  ["pressure06", exact(100), SI],
  ["pressure07", g0.times(1000, inch), `${NIST}: conventional water, 1000 kg/m³ × g0`],
  ["pressure08", mmHg.times(exact("25.4")), `${NIST}: conventional inch of mercury`],
  ["pressure09", g0.times(10000), CGPM],
  ["pressure10", g0, CGPM],
  ["pressure11", exact(1000), SI],
  ["pressure12", exact("1e9"), SI],
  ["pressure13", exact(1000), SI],
  ["pressure14", poundForce.times(1000).over(inch, inch), `${NIST}: kip = 1000 lbf`],
  ["pressure15", exact(1000000), SI],
  ["pressure16", exact("1e12"), SI],
  ["pressure17", exact(1000000), SI],
  ["pressure18", g0.times(1000), `${NIST}: conventional water, 1000 kg/m³ × g0`],
  ["pressure19", exact(100), `${NIST}: bar = 1e5 Pa`],
  ["pressure20", mmHg, `${NIST}: conventional mmHg = 13.5951 g/cm³ × 1 mm × g0`],
  ["pressure21", g0, `${NIST}: conventional water, 1000 kg/m³ × g0`],
  ["pressure22", exact(10000), SI],
  ["pressure23", exact(1), SI],
  ["pressure24", exact(1000000), SI],
  ["pressure25", exact(1), SI],
  ["pressure26", poundForce.over(foot, foot), `${NIST}: lbf = 1 lb × g0`],
  ["pressure27", poundForce.over(inch, inch), `${NIST}: lbf = 1 lb × g0`],
  ["pressure28", pound.times(foot).over(foot, foot), `${NIST}: poundal = 1 lb·ft/s²`],
  ["pressure29", poundForce.times(2240).over(foot, foot), `${NIST}: long ton = 2240 lb`],
  ["pressure30", poundForce.times(2240).over(inch, inch), `${NIST}: long ton = 2240 lb`],
  ["pressure31", poundForce.times(2000).over(foot, foot), `${NIST}: short ton = 2000 lb`],
  ["pressure32", poundForce.times(2000).over(inch, inch), `${NIST}: short ton = 2000 lb`],
  ["pressure33", g0.times(1000, 10000), CGPM],
  ["pressure34", g0.times(1000), CGPM],
  ["pressure35", exact(101325).over(760), `${NIST}: torr = 101325/760 Pa`],

  ["speed01", exact("0.01").over(60), SI],
  ["speed02", exact("0.01"), SI],
  ["speed03", foot.over(3600), YARD_AND_POUND],
  ["speed04", foot.over(60), YARD_AND_POUND],
  ["speed05", foot, YARD_AND_POUND],
  ["speed06", inch.over(60), YARD_AND_POUND],
  ["speed07", inch, YARD_AND_POUND],
  ["speed08", exact(1000).over(3600), SI],
  ["speed09", exact(1000), SI],
  ["speed10", exact(1852).over(3600), `${SI}: knot = 1852/3600 m/s`],
  ["speed12", exact(1).over(3600), SI],
  ["speed13", exact(1).over(60), SI],
  ["speed14", exact(1), SI],
  ["speed15", mile.over(3600), YARD_AND_POUND],
  ["speed16", mile.over(60), YARD_AND_POUND],
  ["speed17", mile, YARD_AND_POUND],
  ["speed18", exact(1852).over(3600), `${SI}: nautical mile = 1852 m`],
  ["speed19", exact(1852).over(day), `${SI}: nautical mile = 1852 m`],
  ["speed20", c, "SI Brochure (9th ed.): c = 299792458 m/s"],
  ["speed22", yard.over(3600), YARD_AND_POUND],
  ["speed23", yard.over(60), YARD_AND_POUND],
  ["speed24", yard, YARD_AND_POUND],

  ["time02", day, SI],
  ["time04", exact("1e-15"), SI],
  ["time05", day.times(14), "fortnight = 14 days"],
  ["time06", exact(3600), SI],
  ["time07", exact("1e-6"), SI],
  ["time09", exact("1e-3"), SI],
  ["time10", exact(60), SI],
  ["time13", exact("1e-9"), SI],
  ["time14", exact("1e-12"), SI],
  ["time16", exact(1), SI],
  ["time17", exact("1e-8"), `${NIST}: shake = 1e-8 s`],
  ["time18", day.times(7), SI],
  ["time19", day.times(365), `${NIST}: year = 365 days`],
  ["time20", day.times(exact("365.2425")), "Gregorian calendar: 97 leap days in 400 years"],
  ["time21", day.times(exact("365.25")), "IAU: Julian year = 365.25 days"],
  ["time22", day.times(366), "leap year = 366 days"],

  ["volume01", foot.times(foot, foot, 43560, 1000), `${YARD_AND_POUND}: acre-foot = 43560 ft³`],
  ["volume02", usGallon.times(42), `${NIST}: barrel (petroleum) = 42 US gallons`],
  ["volume03", ukGallon.times(8), `${UK_ACT}: bushel = 8 gallons`],
  ["volume04", cubicInchInLiters.times(exact("2150.42")), `${HB44}: bushel = 2150.42 in³`],
  ["volume05", exact("0.01"), SI],
  ["volume06", exact("1e-3"), SI],
  ["volume07", exact(1), SI],
  ["volume08", exact(1000000), SI],
  ["volume09", foot.times(foot, foot, 1000), YARD_AND_POUND],
  ["volume10", cubicInchInLiters, YARD_AND_POUND],
  ["volume11", exact("1e12"), SI],
  ["volume12", exact(1000), SI],
  ["volume13", mile.times(mile, mile, 1000), YARD_AND_POUND],
  ["volume14", exact("1e-6"), SI],
  ["volume15", yard.times(yard, yard, 1000), YARD_AND_POUND],
  ["volume16", usGallon.over(16), `${HB44}: cup = 1/16 US gallon`],
  ["volume17", exact("0.1"), SI],
  ["volume18", ukGallon.over(1280), `${UK_ACT}: fluid drachm = 1/8 fluid ounce = 1/1280 gallon`],
  ["volume19", usGallon.over(1024), `${HB44}: fluid dram = 1/8 fluid ounce = 1/1024 gallon`],
  ["volume20", ukGallon.over(160), `${UK_ACT}: fluid ounce = 1/160 gallon`],
  ["volume21", usGallon.over(128), `${HB44}: fluid ounce = 1/128 gallon`],
  ["volume22", ukGallon, UK_ACT],
  ["volume23", usDryGallon, `${HB44}: dry gallon = 268.8025 in³`],
  ["volume24", usGallon, `${NIST}: US gallon = 231 in³`],
  ["volume25", ukGallon.over(32), `${UK_ACT}: gill = 1/4 pint`],
  ["volume26", usGallon.over(32), `${HB44}: gill = 1/4 pint`],
  ["volume27", exact(1000), SI],
  ["volume28", exact(1), SI],
  ["volume30", exact("1e-3"), SI],
  ["volume31", exact("1e-6"), SI],
  ["volume32", exact("1e-9"), SI],
  ["volume33", exact("1e-12"), SI],
  ["volume34", ukGallon.over(8), UK_ACT],
  ["volume35", usDryGallon.over(8), HB44],
  ["volume36", usGallon.over(8), HB44],
  ["volume37", ukGallon.over(4), UK_ACT],
  ["volume38", usDryGallon.over(4), HB44],
  ["volume39", usGallon.over(4), HB44],
  ["volume40", usGallon.over(256), `${HB44}: tablespoon = 1/2 fluid ounce`],
  ["volume41", usGallon.over(768), `${HB44}: teaspoon = 1/3 tablespoon`],
];

/** Mass per volume in grams per cubic centimeter: kilograms per liter. */
function densities(): Row[] {
  // Builds a row from a mass in kilograms and a volume in liters. For density15, 0.45359237 /
  // 28.316846592 is about 0.0160185. The argument order matters, since a swapped pair would give
  // the inverse.
  const perLiter = (id: string, kilograms: Exact, liters: Exact, source: string): Row => [
    id,
    kilograms.over(liters),
    source,
  ];
  // Liters: 0.3048³ × 1000 = 28.316846592. Without the 1000 it would be cubic meters and the
  // densities built on it a thousand times too large.
  const cubicFoot = foot.times(foot, foot, 1000);
  // Liters again, about 764.555, which is 27 cubic feet. Only the two ton rows use it; the long
  // ton per cubic yard comes to about 1.3289.
  const cubicYard = yard.times(yard, yard, 1000);
  // Kilograms, about 14.5939: the mass that one pound-force accelerates by one foot per second
  // squared. It is derived in the same way as the mass22 row, so the two agree.
  const slug = poundForce.over(foot);
  // The metric units are plain powers of ten of the base unit and stand as direct rows. The others
  // go through perLiter, so their masses and volumes keep the units it expects.
  return [
    perLiter("density01", grain, ukGallon, UK_ACT),
    perLiter("density02", grain, usGallon, YARD_AND_POUND),
    ["density03", exact(1), SI],
    ["density04", exact("1e-3"), SI],
    ["density05", exact(1), SI],
    ["density06", exact("1e-3"), SI],
    ["density07", exact(1), SI],
    ["density08", exact(1), SI],
    ["density09", exact("1e-3"), SI],
    ["density10", exact("1e-6"), SI],
    perLiter("density11", pound.over(16), cubicInchInLiters, YARD_AND_POUND),
    perLiter("density12", pound.over(16), ukGallon, UK_ACT),
    perLiter("density13", pound.over(16), usGallon, YARD_AND_POUND),
    perLiter("density14", pound, cubicInchInLiters, YARD_AND_POUND),
    perLiter("density15", pound, cubicFoot, YARD_AND_POUND),
    perLiter("density16", pound, ukGallon, UK_ACT),
    perLiter("density17", pound, usGallon, YARD_AND_POUND),
    perLiter("density18", slug, cubicFoot, `${NIST}: slug = 1 lbf·s²/ft`),
    ["density19", exact(1), SI],
    perLiter("density20", pound.times(2240), cubicYard, `${HB44}: long ton = 2240 lb`),
    perLiter("density21", pound.times(2000), cubicYard, `${HB44}: short ton = 2000 lb`),
  ];
}

/**
 * Values the tables keep by choice, with the definition each follows (the table of docs/using.md): changing one
 * must be a decision made here too.
 */
const KEPT: readonly Row[] = [
  ["area05", exact(485000), "hide: a notional 120 acres, as the table writes it"],
  ...[-3, 0, 7, 10, 17, 20, 27, 30, 37, 40, 47, 50, 57, 60].map(
    (power, i): Row => [
      `bits${String(i + 1).padStart(2, "0")}`,
      power < 0 ? exact(1).over(2 ** -power) : exact((2n ** BigInt(power)).toString()),
      "binary prefixes: 1 KB = 1024 B, 1 byte = 8 bits",
    ],
  ),
  ["energy02", exact("1055.87"), `${NIST}: Btu (mean), a measured value`],
  ["energy05", exact("4.19002"), `${NIST}: calorie (mean), a measured value`],
  ["energy06", exact("4.1858"), `${NIST}: calorie at 15 °C, a measured value`],
  ["energy07", exact("4.1819"), `${NIST}: calorie at 20 °C, a measured value`],
  ["energy09", exact("1900.4"), "centigrade heat unit, as the table writes it"],
  ["energy10", exact(31650000), "Dutch natural gas (Groningen), 31.65 MJ/m³ lower heating value"],
  ["energy15", exact(34200000), "gasoline, 34.2 MJ per liter"],
  ["fuel01", exact("0.00000061779717543"), "a vehicle: bicycle"],
  ["fuel02", exact("0.00002063285818713"), "a vehicle: 2016 Nissan Leaf"],
  ["fuel03", exact("0.00002556680253623"), "a vehicle: 2016 Tesla Model S 90D"],
  ["fuel04", exact("0.00009408583333333"), "a vehicle: 2016 Honda Accord"],
  ["fuel05", exact("0.0000926041666666666666"), "a vehicle: 2015 US average"],
  ["fuel08", exact("6.979661226508e-7"), "33.7 kWh per US gallon (EPA), as the table writes it"],
  ["fuel09", exact("0.0000011232675916913290752"), "33.7 kWh per US gallon (EPA), as the table writes it"],
  ["fuel10", exact("0.00011232675916913290752"), "33.7 kWh per US gallon (EPA), as the table writes it"],
  ["fuel17", exact("0.00000653329109384"), "a vehicle: Zero SR motorcycle"],
  ["fuel18", exact("0.00000011232675916913290752"), "33.7 kWh per US gallon (EPA), as the table writes it"],
  ["length04", foot.times(600), "cable = 100 fathoms (600 ft), not the 185.2 m international cable"],
  ["mass04", exact("5.980e24"), "Earth mass, a measured value"],
  ["mass09", pound.times(112), "hundredweight: the UK (long) 112 lb, not the US 100 lb"],
  ["mass21", exact("1.989e30"), "Solar mass, a measured value"],
  ["power12", exact("746.043"), `${NIST}: horsepower (water), a conventional value`],
  ["speed11", exact("340.2933"), "Mach 1 in the ISA at sea level, a measured value"],
  ["speed21", exact(343), "speed of sound in dry air at 20 °C, a measured value"],
  ["time01", day.times(365, 100), "century of 365-day years"],
  ["time03", day.times(365, 10), "decade of 365-day years"],
  ["time08", day.times(365, 1000), "millennium of 365-day years"],
  ["time11", day.times(365).over(12), "month: a twelfth of a 365-day year"],
  ["time12", exact("2551442.8896"), "synodic month, 29.530589 days, a measured value"],
  ["time15", day.times(365).over(4), "quarter of a 365-day year"],
  ["time23", exact("31556925.216"), "tropical year, 365.24219 days, a measured value"],
  ["volume29", exact("1.000028"), "the litre of 1901 to 1964, 1.000028 dm³, a measured value"],
];

/** Formula units whose formulas are exact arithmetic on their own: angles and temperature scales. */
const FORMULAS_ONLY = new Set(["angle", "temperature"]);

/**
 * One lookup over all quantities, which works because field ids carry their quantity's prefix, as
 * in area01 or bits01. A row therefore needs no page id. If two units shared an id, the later one
 * would replace the earlier here.
 */
const units = new Map<string, Unit>(quantities.flatMap((q) => q.units.map((u) => [u.id, u] as const)));

/** A factor, or for a reciprocal unit (K / v both ways) the constant K, which is its value at 1. */
function factorOf(unit: Unit): number {
  // A conversion written as v * k also yields k at 1. A formula with an offset would mix the
  // offset into the result, which is one reason temperature scales have no rows in the lists
  // tested below.
  return typeof unit.conversion === "number" ? unit.conversion : unit.conversion.toBase(1);
}

// Two checks per unit: first that the factor is close, then that it is the very double. Which one
// fails tells a wrong definition or constant from a mere rounding slip.
describe("each factor is the double nearest to its unit's definition", () => {
  // Each row is spread into the arguments and the title takes the first, so a failure is reported
  // under its field id. The third entry, the source, is not received.
  test.each(DEFINED)("%s", (id, definition) => {
    const unit = units.get(id);
    // A row naming an id that the tables lack fails here. The return below it is for the type
    // checker, which does not narrow the type from an expectation.
    expect(unit).toBeDefined();
    if (unit === undefined) return;
    const factor = factorOf(unit);
    // The error is taken relative to the definition because factors run from 1e-18 for mass05 to
    // 1e15 for energy27. A fixed difference of 1e-12 would accept almost anything for the smallest
    // ones and demand too much of the largest.
    expect(Math.abs(factor / definition.nearest() - 1)).toBeLessThan(1e-12);
    // Equality to the last bit. Reaching this line means the relative error is already below
    // 1e-12, so a failure here points to rounding, for example a factor multiplied from doubles
    // that were each rounded first.
    expect(factor).toBe(definition.nearest());
  });
});

// Measured, conventional and notional values are compared by equality alone. Correcting one in a
// table, even to a better measurement, fails until its row in KEPT is changed as well.
describe("each value kept by choice stays what its definition says", () => {
  // The bits rows are generated from powers of two: index 0 gives bits01 with 1/8 = 0.125, and
  // index 13 gives bits14 with 2^60 = 1152921504606846976. The negative power takes the division
  // branch because a BigInt cannot be raised to one.
  test.each(KEPT)("%s", (id, definition) => {
    const unit = units.get(id);
    expect(unit).toBeDefined();
    // Both sides end as doubles, so digits beyond a double's precision, as in the fuel05 row, do
    // no harm. The condition only narrows the type, since a missing unit has already failed on the
    // line above.
    if (unit !== undefined) expect(factorOf(unit)).toBe(definition.nearest());
  });
});

// The tests above visit only the ids that have rows, so a unit without one would go unnoticed.
// This test closes that gap by comparing the ids of both lists with the tables.
test("every unit but the angle and temperature formulas has a definition or a kept value, once", () => {
  const named = [...DEFINED, ...KEPT].map(([id]) => id);
  // A set drops repeats, so its size falls below the list's when an id occurs twice, for example
  // when a unit is moved from KEPT to DEFINED and its old row is left behind.
  expect(new Set(named).size).toBe(named.length);
  // Built from the tables, so a new quantity or unit is expected here at once and fails until it
  // has a row. Only the pages named in FORMULAS_ONLY are exempt, and they are matched by page id.
  const expected = quantities.filter((q) => !FORMULAS_ONLY.has(q.pageId)).flatMap((q) => q.fieldIds);
  // The lists are sorted because KEPT ids such as area05 come after all of DEFINED, and copied
  // because sort works in place. Equality holds both ways: it catches a unit without a row, and
  // also a row for a removed unit or for an angle or temperature.
  expect([...named].sort()).toEqual([...expected].sort());
});
