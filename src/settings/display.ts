// How results are shown while not being edited: digit groups and powers of ten, both off until chosen.
// Only what a field shows changes; its text, copy and the number rule stay as they are.
import { loadText, saveSetting } from "./store";

export interface DisplayChoices {
  readonly groupDigits: boolean;
  readonly powersOfTen: boolean;
}

export type DisplayChoice = keyof DisplayChoices;

const DISPLAY_KEYS: Readonly<Record<DisplayChoice, string>> = {
  groupDigits: "groupdigits",
  powersOfTen: "powersoften",
};

const ON = "on";
const OFF = "off";

let choices: DisplayChoices = { groupDigits: false, powersOfTen: false };

/** The choices in force. */
export function displayChoices(): DisplayChoices {
  return choices;
}

/** What a stored text stands for: "on" is on; anything else, or nothing, off. */
function storedChoice(text: string | undefined): boolean {
  return text === ON;
}

export function isDisplayKey(key: string): boolean {
  return key === DISPLAY_KEYS.groupDigits || key === DISPLAY_KEYS.powersOfTen;
}

// Nothing is written at start: a key appears only once the user has chosen.
export function loadDisplayChoices(): DisplayChoices {
  choices = {
    groupDigits: storedChoice(loadText(DISPLAY_KEYS.groupDigits)),
    powersOfTen: storedChoice(loadText(DISPLAY_KEYS.powersOfTen)),
  };
  return choices;
}

/** Stores one choice and applies what the store then holds, which is the choice even where writes fail. */
export function saveDisplayChoice(choice: DisplayChoice, on: boolean): DisplayChoices {
  saveSetting(DISPLAY_KEYS[choice], on ? ON : OFF);
  return loadDisplayChoices();
}
