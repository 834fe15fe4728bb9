// Each unit's visibility, stored under its field id: "f" switched off, "o" on.

const SHOWN = "o";
const HIDDEN = "f";

/** True, meaning hidden, only when "f" is stored. */
export const storedHidden = (text: string | undefined): boolean => text === HIDDEN;

export const writtenHidden = (hidden: boolean): string => (hidden ? HIDDEN : SHOWN);
