import { execFileSync } from "node:child_process";

function hasAptGet() {
  try {
    execFileSync("sh", ["-c", "command -v apt-get"], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
}

function words(list) {
  return list.length < 2 ? list.join("") : `${list.slice(0, -1).join(", ")} and ${list.at(-1)}`;
}

/**
 * Makes sure every program the tests need is there: each need is found, or, where its variable is unset and
 * this runs as root with apt-get, Debian's package for it is installed. Else the process stops with one line
 * naming what to install. A need: { name, find, variable, debian, install? } (`debian`: its package's name;
 * `install`: what to install, where that is not the name).
 */
export function provide(needs) {
  let missing = needs.filter((need) => !need.find());
  const installable = missing.filter((need) => !process.env[need.variable]);
  if (installable.length > 0 && process.getuid?.() === 0 && hasAptGet()) {
    const packages = installable.map((need) => need.debian);
    console.log(
      `No ${words(installable.map((need) => need.name))} found: installing Debian's ${words(packages)} with apt-get.`,
    );
    const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
    execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit", env });
    execFileSync("apt-get", ["install", "-y", "-qq", ...packages], { stdio: "inherit", env });
    missing = needs.filter((need) => !need.find());
  }
  if (missing.length === 0) return;
  const misnamed = missing.find((need) => process.env[need.variable]);
  console.error(
    misnamed
      ? `${misnamed.variable}=${process.env[misnamed.variable]} is not an executable ${misnamed.name}: point it at one.`
      : `No ${words(missing.map((need) => need.name))} found: install ${words(missing.map((need) => need.install ?? need.name))} ` +
          `(Debian: apt-get install ${missing.map((need) => need.debian).join(" ")}) or set ${words(missing.map((need) => need.variable))}.`,
  );
  process.exit(1);
}
