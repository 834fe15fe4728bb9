// What the user used last, kept on the device: the last converter pages opened (page ids, spaces between)
// and the last answers chosen (JSON: [field id, number text, shown text, target field id] each, the target
// only where the answer shows another field than the one typed into), most recent first. The keys
// have a hyphen, which no field id, "precision" or "rounding" has.
import { parseNumber } from "../core/number";
import { quantityOfField, quantityOfPage } from "../quantities";
import type { Setting, Settings } from "./state";

export const RECENT_PAGES_KEY = "recent-pages";
export const RECENT_ANSWERS_KEY = "recent-answers";
/** The keys of the record of recent use, which is no choice of the user's. */
export const RECENT_KEYS: readonly string[] = [RECENT_PAGES_KEY, RECENT_ANSWERS_KEY];
const MAX_RECENT_PAGES = 3;
const MAX_RECENT_ANSWERS = 5;
/** Longer texts are no answer this app showed. */
const MAX_TEXT_LENGTH = 200;

export interface RecentAnswer {
  /** The field the answer opens. */
  readonly fieldId: string;
  /** The number typed into that field, a text its number rule reads. */
  readonly numberText: string;
  /** What the answer showed, as "350 °F = 176.6666666667 °C". */
  readonly shown: string;
  /** The field of the same quantity the answer shows, where it is not the one typed into. */
  readonly targetId?: string;
}

/** The converter pages a stored text names, each once, in stored order, at most three; the rest dropped. */
export function storedRecentPages(text: string | undefined): string[] {
  const pages = new Set((text ?? "").split(" ").filter((id) => quantityOfPage(id) !== undefined));
  return [...pages].slice(0, MAX_RECENT_PAGES);
}

function isAnswer(value: unknown): value is RecentAnswer {
  const answer = value as Partial<RecentAnswer> | null;
  return (
    typeof answer?.fieldId === "string" &&
    quantityOfField(answer.fieldId) !== undefined &&
    (answer.targetId === undefined ||
      (typeof answer.targetId === "string" &&
        quantityOfField(answer.targetId) === quantityOfField(answer.fieldId))) &&
    typeof answer.numberText === "string" &&
    answer.numberText.length <= MAX_TEXT_LENGTH &&
    parseNumber(answer.numberText) !== undefined &&
    typeof answer.shown === "string" &&
    answer.shown.trim() !== "" &&
    answer.shown.length <= MAX_TEXT_LENGTH
  );
}

const sameAnswer = (a: RecentAnswer, b: RecentAnswer): boolean =>
  a.fieldId === b.fieldId && a.numberText === b.numberText && a.targetId === b.targetId;

/** The answers a stored text holds: well-formed ones only, each once, in stored order, at most five. */
export function storedRecentAnswers(text: string | undefined): RecentAnswer[] {
  let stored: unknown;
  try {
    stored = JSON.parse(text ?? "[]");
  } catch {
    return [];
  }
  if (!Array.isArray(stored)) return [];
  // One pass that stops at the answers offered: a store stuffed with entries costs no more than five.
  const answers: RecentAnswer[] = [];
  for (const entry of stored) {
    if (answers.length === MAX_RECENT_ANSWERS) break;
    if (!Array.isArray(entry)) continue;
    const [fieldId, numberText, shown, targetId] = entry as unknown[];
    const answer =
      targetId === undefined ? { fieldId, numberText, shown } : { fieldId, numberText, shown, targetId };
    if (isAnswer(answer) && !answers.some((a) => sameAnswer(a, answer))) answers.push(answer);
  }
  return answers;
}

export const writtenRecentAnswers = (answers: readonly RecentAnswer[]): string =>
  JSON.stringify(answers.map((a) => [a.fieldId, a.numberText, a.shown, ...(a.targetId ? [a.targetId] : [])]));

/** Puts a converter page first; returns the list that then holds. Any other page id is ignored. */
export function noteRecentPage(recent: Setting<readonly string[]>, pageId: string): readonly string[] {
  const pages = recent.get();
  if (quantityOfPage(pageId) === undefined || pages[0] === pageId) return pages;
  return recent.set([pageId, ...pages.filter((id) => id !== pageId)].slice(0, MAX_RECENT_PAGES));
}

/** Puts a chosen answer first (the same field and number shown before goes); a malformed one is ignored. */
export function noteRecentAnswer(
  recent: Setting<readonly RecentAnswer[]>,
  answer: RecentAnswer,
): readonly RecentAnswer[] {
  const answers = recent.get();
  if (!isAnswer(answer)) return answers;
  return recent.set([answer, ...answers.filter((a) => !sameAnswer(a, answer))].slice(0, MAX_RECENT_ANSWERS));
}

/**
 * Forgets the recent pages and answers (a key that holds nothing is not written); returns what puts back
 * the texts they held, exactly.
 */
export function clearRecent(settings: Pick<Settings, "recentPages" | "recentAnswers">): () => void {
  const kept = [settings.recentPages, settings.recentAnswers].map((record) => {
    const text = record.stored();
    if ((text ?? "") !== "") record.restore("");
    return () => record.restore(text);
  });
  return () => {
    for (const undo of kept) undo();
  };
}
