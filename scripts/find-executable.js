import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The program the environment variable `variable` names when it is set (undefined when that is no program),
 * else the first of `names` in a folder of PATH or of `folders`.
 */
export function findExecutable(variable, names, folders = []) {
  const configured = process.env[variable]?.trim();
  if (configured) return executable(configured) ? configured : undefined;
  const path = (process.env.PATH ?? "").split(delimiter).filter(Boolean);
  for (const dir of [...path, ...folders]) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return undefined;
}
