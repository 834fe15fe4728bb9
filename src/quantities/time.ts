import { defineQuantity } from "../core/records";

// Base unit: seconds; every factor counts seconds per unit.
export const time = defineQuantity({
  name: "Time",
  pageId: "time",
  prefix: "time",
  units: [
    { label: "centuries", setting: "centuries", conversion: 3153600000 },
    { label: "days (d)", setting: "days", conversion: 86400 },
    { label: "decades", setting: "decades", conversion: 315360000 },
    { label: "femtoseconds (fs)", setting: "femtoseconds", conversion: 1e-15 },
    { label: "fortnights", setting: "fortnights", conversion: 1209600 },
    { label: "hours (h)", setting: "hours", conversion: 3600 },
    { label: "microseconds (μs)", setting: "microseconds", conversion: 1e-6 },
    { label: "millenia", setting: "millenia", conversion: 31536000000 },
    { label: "milliseconds (ms)", setting: "milliseconds", conversion: 1e-3 },
    { label: "minutes (min)", setting: "minutes", conversion: 60 },
    { label: "months - Common", setting: "months - Common", conversion: 2628000 },
    { label: "months - Synodic", setting: "months - Synodic", conversion: 2551442.8896 },
    { label: "nanoseconds (ns)", setting: "nanoseconds", conversion: 1e-9 },
    { label: "picoseconds (ps)", setting: "picoseconds", conversion: 1e-12 },
    { label: "quarters - Common", setting: "quarters - common", conversion: 7884000 },
    { label: "seconds (s)", setting: "seconds", conversion: 1 },
    { label: "shakes", setting: "shakes", conversion: 1e-8 },
    { label: "weeks", setting: "weeks", conversion: 604800 },
    { label: "years - Common (y)", setting: "years - common", conversion: 31536000 },
    { label: "years - Average Gregorian", setting: "years - average Gregorian", conversion: 31556952 },
    { label: "years - Julian", setting: "years - Julian", conversion: 31557600 },
    { label: "years - Leap", setting: "years - Leap", conversion: 31622400 },
    { label: "years - Tropical", setting: "years - Tropical", conversion: 31556925.216 },
  ],
});
