/**
 * The units an amount found by the search is answered in, by quantity page id, most asked first: field ids
 * of that quantity. The amount's own unit is left out, and the first few that remain are shown.
 */
export const answerUnits: Readonly<Record<string, readonly string[]>> = {
  angle: ["angle04", "angle12", "angle01", "angle02", "angle16"],
  area: ["area12", "area08", "area04", "area01", "area11", "area13"],
  bits: ["bits02", "bits06", "bits08", "bits04", "bits01", "bits05"],
  density: ["density06", "density03", "density07", "density15", "density04"],
  electric: ["electric02", "electric15", "electric12", "electric14"],
  energy: ["energy19", "energy23", "energy24", "energy08", "energy20", "energy01"],
  force: ["force06", "force03", "force02", "force07"],
  fuel: ["fuel12", "fuel15", "fuel14", "fuel11"],
  length: ["length19", "length05", "length17", "length11", "length16", "length22"],
  mass: ["mass10", "mass07", "mass19", "mass16", "mass23"],
  power: ["power14", "power22", "power11", "power13", "power01"],
  pressure: ["pressure02", "pressure27", "pressure13", "pressure01", "pressure20", "pressure06"],
  speed: ["speed08", "speed15", "speed14", "speed10", "speed05"],
  temperature: ["tempe01", "tempe02", "tempe03"],
  time: ["time16", "time10", "time06", "time02", "time18", "time19"],
  volume: ["volume28", "volume30", "volume24", "volume22", "volume16", "volume12"],
};
