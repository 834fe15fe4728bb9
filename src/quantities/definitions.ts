// The values that fix units by definition. A factor that no short decimal writes exactly is written in its
// table as arithmetic on these, so that it shows where its number comes from, and rounded once to the
// nearest double (`.value`).
import { Exact } from "../core/exact";

/** The international foot of the yard and pound agreement (1959), in meters, and its multiples. */
export const FOOT = Exact.of("0.3048");
export const INCH = FOOT.over(12);
export const YARD = FOOT.times(3);
export const MILE = FOOT.times(5280);
/** The US survey foot, 1200/3937 m. */
export const SURVEY_FOOT = Exact.of(1200).over(3937);

/** The international avoirdupois pound, in kilograms. */
export const POUND = Exact.of("0.45359237");
export const OUNCE = POUND.over(16);
export const GRAIN = POUND.over(7000);

/** Standard gravity (1901), in m/s², and the weight of a pound, in newtons. */
export const G0 = Exact.of("9.80665");
export const POUND_FORCE = POUND.times(G0);
/** The mass that a pound-force speeds up by one foot per second squared, in kilograms. */
export const SLUG = POUND_FORCE.over(FOOT);

/** Volumes in liters: the cubic inch, foot and yard, the US gallon of 231 cubic inches, the imperial gallon. */
const LITER = Exact.of("0.001");
export const CUBIC_INCH = INCH.times(INCH, INCH).over(LITER);
export const CUBIC_FOOT = FOOT.times(FOOT, FOOT).over(LITER);
export const CUBIC_YARD = YARD.times(YARD, YARD).over(LITER);
export const CUBIC_MILE = MILE.times(MILE, MILE).over(LITER);
export const US_GALLON = CUBIC_INCH.times(231);
export const UK_GALLON = Exact.of("4.54609");

/** Heat in joules: the calories per gram and kelvin, and the Btus that warm a pound by one degree F. */
export const CALORIE_IT = Exact.of("4.1868");
export const CALORIE_TH = Exact.of("4.184");
const POUND_DEGREE_F = POUND.times(1000, 5).over(9);
export const BTU_IT = CALORIE_IT.times(POUND_DEGREE_F);
export const BTU_TH = CALORIE_TH.times(POUND_DEGREE_F);
export const FOOT_POUND_FORCE = FOOT.times(POUND_FORCE);
/** Mechanical horsepower, 550 ft·lbf/s, in watts. */
export const HORSEPOWER = FOOT_POUND_FORCE.times(550);

/** Two defining constants of the SI: the speed of light and the elementary charge (as the electron volt). */
export const C = Exact.of(299792458);
export const ELECTRON_VOLT = Exact.of("1.602176634e-19");

/** The astronomical unit (IAU 2012), in meters; the Julian year of 365.25 days, in seconds. */
export const AU = Exact.of(149597870700);
export const JULIAN_YEAR = Exact.of("365.25").times(86400);

/** The conventional millimetre of mercury: 13.5951 g/cm³ × 1 mm × standard gravity, in pascals. */
export const MM_HG = Exact.of("13595.1").times(G0).over(1000);

/** π to more digits than any double can tell apart. */
export const PI = Exact.of("3.14159265358979323846264338327950288419716939937510582097494459");
