// How results are shown while not being edited: digit groups and powers of ten, both off until chosen.
// Only what a field shows changes; its text, copy and the number rule stay as they are. Nothing is written
// at start: a key appears only once the user has chosen.

export interface DisplayChoices {
  readonly groupDigits: boolean;
  readonly powersOfTen: boolean;
}

export type DisplayChoice = keyof DisplayChoices;

export const DISPLAY_KEYS: Readonly<Record<DisplayChoice, string>> = {
  groupDigits: "groupdigits",
  powersOfTen: "powersoften",
};

const ON = "on";
const OFF = "off";

/** What a stored text stands for: "on" is on; anything else, or nothing, off. */
export const storedChoice = (text: string | undefined): boolean => text === ON;

export const writtenChoice = (on: boolean): string => (on ? ON : OFF);
