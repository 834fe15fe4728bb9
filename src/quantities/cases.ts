import type { ConversionCase } from "../test/cases";
import { angleCases } from "./angle.cases";
import { areaCases } from "./area.cases";
import { bitsCases } from "./bits.cases";
import { densityCases } from "./density.cases";
import { electricCases } from "./electric.cases";
import { energyCases } from "./energy.cases";
import { forceCases } from "./force.cases";
import { fuelCases } from "./fuel.cases";
import { lengthCases } from "./length.cases";
import { massCases } from "./mass.cases";
import { powerCases } from "./power.cases";
import { pressureCases } from "./pressure.cases";
import { speedCases } from "./speed.cases";
import { temperatureCases } from "./temperature.cases";
import { timeCases } from "./time.cases";
import { volumeCases } from "./volume.cases";

/** The listed cases of every quantity, by page id. */
export const casesByPage: Readonly<Record<string, readonly ConversionCase[]>> = {
  angle: angleCases,
  area: areaCases,
  bits: bitsCases,
  density: densityCases,
  electric: electricCases,
  energy: energyCases,
  force: forceCases,
  fuel: fuelCases,
  length: lengthCases,
  mass: massCases,
  power: powerCases,
  pressure: pressureCases,
  speed: speedCases,
  temperature: temperatureCases,
  time: timeCases,
  volume: volumeCases,
};
