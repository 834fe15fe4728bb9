import { defineQuantity } from "../core/records";

// Base unit: seconds; every factor counts seconds per unit.
export const time = defineQuantity({
  name: "Time",
  pageId: "time",
  prefix: "time",
  units: [
    { label: "centuries", settingText: "centuries", conversion: 3153600000 },
    { label: "days (d)", settingText: "days", conversion: 86400 },
    { label: "decades", settingText: "decades", conversion: 315360000 },
    { label: "femtoseconds (fs)", settingText: "femtoseconds", conversion: 1e-15 },
    { label: "fortnights", settingText: "fortnights", conversion: 1209600 },
    { label: "hours (h)", settingText: "hours", conversion: 3600 },
    { label: "microseconds (μs)", settingText: "microseconds", conversion: 1e-6 },
    { label: "millenia", settingText: "millenia", conversion: 31536000000 },
    { label: "milliseconds (ms)", settingText: "milliseconds", conversion: 1e-3 },
    { label: "minutes (min)", settingText: "minutes", conversion: 60 },
    { label: "months - Common", settingText: "months - Common", conversion: 2628000 },
    { label: "months - Synodic", settingText: "months - Synodic", conversion: 2551442.8896 },
    { label: "nanoseconds (ns)", settingText: "nanoseconds", conversion: 1e-9 },
    { label: "picoseconds (ps)", settingText: "picoseconds", conversion: 1e-12 },
    { label: "quarters - Common", settingText: "quarters - common", conversion: 7884000 },
    { label: "seconds (s)", settingText: "seconds", conversion: 1 },
    { label: "shakes", settingText: "shakes", conversion: 1e-8 },
    { label: "weeks", settingText: "weeks", conversion: 604800 },
    { label: "years - Common (y)", settingText: "years - common", conversion: 31536000 },
    { label: "years - Average Gregorian", settingText: "years - average Gregorian", conversion: 31556952 },
    { label: "years - Julian", settingText: "years - Julian", conversion: 31557600 },
    { label: "years - Leap", settingText: "years - Leap", conversion: 31622400 },
    { label: "years - Tropical", settingText: "years - Tropical", conversion: 31556925.216 },
  ],
});
