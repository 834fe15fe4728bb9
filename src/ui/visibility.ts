// Each unit's visibility, on whichever of its pages have been built: the converter page's two rows and the
// setting page's radio pair take the stored choice as they are built, and every change after it.
import type { Settings } from "../settings/state";

/** Gives a converter page's rows of a unit its visibility, now and at each change. */
export function attachRows(settings: Settings, fieldId: string, rows: readonly HTMLElement[]): void {
  const hidden = settings.hidden(fieldId);
  const show = (isHidden: boolean): void => {
    for (const row of rows) row.hidden = isHidden;
  };
  show(hidden.get());
  hidden.subscribe(show);
}

/** Marks the radio of a unit's setting page that the store holds, now and at each change. */
export function attachRadios(
  settings: Settings,
  fieldId: string,
  on: HTMLInputElement,
  off: HTMLInputElement,
): void {
  const hidden = settings.hidden(fieldId);
  const mark = (isHidden: boolean): void => {
    (isHidden ? off : on).checked = true;
  };
  mark(hidden.get());
  hidden.subscribe(mark);
}
