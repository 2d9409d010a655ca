/** Anything a group tells apart by its `key`: a filter option, a saved payment option. */
export type Keyed = { key: string };

/** Whether `option` is the one `selected` names: the same `key`, whatever record holds it. */
export function isMarked(selected: Keyed | null | undefined, option: Keyed): boolean {
  return selected != null && selected.key === option.key;
}

/**
 * A group keeps at most one mark: pressing the marked option clears the group, pressing
 * another moves the mark there.
 */
export function nextMark<T extends Keyed>(current: T | null | undefined, pressed: T): T | null {
  return isMarked(current, pressed) ? null : pressed;
}
