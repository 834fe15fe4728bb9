import { defineQuantity } from "../core/define-quantity";
import { AU, C, INCH, JULIAN_YEAR, PI } from "./definitions";

// Base unit: meters; every factor counts meters per unit.
export const length = defineQuantity({
  name: "Length",
  pageId: "length",
  prefix: "length",
  units: [
    { id: "length01", label: "ångströms (Å)", conversion: 1e-10 },
    {
      id: "length02",
      label: "astronomical units (au)",
      conversion: AU.value,
    },
    { id: "length03", label: "barleycorns", conversion: INCH.over(3).value },
    { id: "length04", label: "cables", conversion: 182.88 },
    { id: "length05", label: "centimeters (cm)", conversion: 0.01 },
    {
      id: "length06",
      label: "chains - surveyors",
      conversion: 20.116840233680467360934721869444,
    },
    { id: "length07", label: "decimeters (dm)", conversion: 0.1 },
    { id: "length08", label: "ells - UK", conversion: INCH.times(45).value },
    { id: "length09", label: "ems - pica", conversion: INCH.over(6).value },
    { id: "length10", label: "fathoms", conversion: 1.8288 },
    { id: "length11", label: "feet - UK & US", conversion: 0.3048 },
    {
      id: "length12",
      label: "feet - US survey",
      conversion: 0.30480060960121920243840487680975,
    },
    { id: "length13", label: "furlongs", conversion: 201.168 },
    { id: "length14", label: "hands", conversion: 0.1016 },
    { id: "length15", label: "hectometers (hm)", conversion: 100 },
    { id: "length16", label: "inches (in)", conversion: 0.0254 },
    { id: "length17", label: "kilometers (km)", conversion: 1000 },
    {
      id: "length18",
      label: "light years",
      conversion: C.times(JULIAN_YEAR).value,
    },
    { id: "length19", label: "meters (m)", conversion: 1 },
    { id: "length20", label: "micrometers (µm)", conversion: 1e-6 },
    { id: "length21", label: "mil", conversion: 0.0000254 },
    { id: "length22", label: "miles - UK & US", conversion: 1609.344 },
    {
      id: "length23",
      label: "miles - nautical, international",
      conversion: 1852,
    },
    {
      id: "length24",
      label: "miles - nautical, UK",
      conversion: 1853.184,
    },
    { id: "length25", label: "millimeters (mm)", conversion: 0.001 },
    { id: "length26", label: "nanometers (nm)", conversion: 1e-9 },
    { id: "length27", label: "parsecs", conversion: AU.times(648000).over(PI).value },
    { id: "length28", label: "picometers (pm)", conversion: 1e-12 },
    { id: "length29", label: "Scandinavian mile", conversion: 10000 },
    { id: "length30", label: "thou", conversion: 0.0000254 },
    { id: "length31", label: "yards", conversion: 0.9144 },
  ],
});
