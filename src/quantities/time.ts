import { defineQuantity } from "../core/define-quantity";

// Base unit: seconds; every factor counts seconds per unit.
export const time = defineQuantity({
  name: "Time",
  pageId: "time",
  prefix: "time",
  units: [
    { id: "time01", label: "centuries", conversion: 3153600000 },
    { id: "time02", label: "days (d)", conversion: 86400 },
    { id: "time03", label: "decades", conversion: 315360000 },
    { id: "time04", label: "femtoseconds (fs)", conversion: 1e-15 },
    { id: "time05", label: "fortnights", conversion: 1209600 },
    { id: "time06", label: "hours (h)", conversion: 3600 },
    { id: "time07", label: "microseconds (μs)", conversion: 1e-6 },
    { id: "time08", label: "millenia", conversion: 31536000000 },
    { id: "time09", label: "milliseconds (ms)", conversion: 1e-3 },
    { id: "time10", label: "minutes (min)", conversion: 60 },
    { id: "time11", label: "months - Common", conversion: 2628000 },
    { id: "time12", label: "months - Synodic", conversion: 2551442.8896 },
    { id: "time13", label: "nanoseconds (ns)", conversion: 1e-9 },
    { id: "time14", label: "picoseconds (ps)", conversion: 1e-12 },
    { id: "time15", label: "quarters - Common", settingText: "quarters - common", conversion: 7884000 },
    { id: "time16", label: "seconds (s)", conversion: 1 },
    { id: "time17", label: "shakes", conversion: 1e-8 },
    { id: "time18", label: "weeks", conversion: 604800 },
    { id: "time19", label: "years - Common (y)", settingText: "years - common", conversion: 31536000 },
    {
      id: "time20",
      label: "years - Average Gregorian",
      settingText: "years - average Gregorian",
      conversion: 31556952,
    },
    { id: "time21", label: "years - Julian", conversion: 31557600 },
    { id: "time22", label: "years - Leap", conversion: 31622400 },
    { id: "time23", label: "years - Tropical", conversion: 31556925.216 },
  ],
});
