import { useEffect, useRef, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

const weekdayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** A month of the calendar: `month` counts from 0 for January. */
export type Month = { month: number; year: number };

export const monthOf = (date: Date): Month => ({ month: date.getMonth(), year: date.getFullYear() });

/** A day as a listener wants to hear it: "Tuesday 15 December 2026". */
export function fullDate(date: Date): string {
  return `${weekdayNames[date.getDay()]} ${date.getDate()} ${monthNames[date.getMonth()]} ${date.getFullYear()}`;
}

export type DayGridState = {
  /** The month the grid shows. */
  shown: Month;
  /** The picked day, if any. */
  picked: Date | undefined;
  today: Date;
  /** Pages the grid to another month, as the arrow keys ask when they leave this one. */
  onMonth: (month: Month) => void;
};

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

// How far each key moves: a day, a week, to the month's first or last day.
const moves: Record<string, (date: Date) => Date> = {
  ArrowLeft: (date) => addDays(date, -1),
  ArrowRight: (date) => addDays(date, 1),
  ArrowUp: (date) => addDays(date, -7),
  ArrowDown: (date) => addDays(date, 7),
  Home: (date) => new Date(date.getFullYear(), date.getMonth(), 1),
  End: (date) => new Date(date.getFullYear(), date.getMonth() + 1, 0),
};

/**
 * The calendar's days as a keyboard and a screen reader need them, in the browser: each day
 * button named by its full date, the month's days one tab stop (the day last moved to, else the
 * picked day, else today, else the month's first day that can be picked), the arrow keys moving
 * a day or a week and paging the month where they leave it, Home and End to the month's ends.
 * The calendar library names a day by its number only and takes no props for either, so its
 * buttons are reached through the page; on a phone the grid stays as the library draws it.
 * Checked on react-native-ui-datepicker 3.3.0 as react-native-web 0.21.4 draws it, both pinned:
 * each day a `role="button"` holding its number, two levels inside its cell in a row of seven, a
 * day that cannot be picked `aria-disabled`. e2e/widget-internals.test.mjs fails when a release
 * draws them otherwise.
 */
export function useDayGrid(grid: RefObject<View | null>, state: DayGridState) {
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  // The day the arrow keys moved to last, and one waiting for its month to be drawn.
  const active = useRef<Date | null>(null);
  const pending = useRef<Date | null>(null);
  const relabel = useRef<() => void>(() => {});

  useEffect(() => {
    const root = grid.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !root) return;

    const days = () => {
      const { shown } = latest.current;
      return [...root.querySelectorAll<HTMLElement>('[role="button"]')].flatMap((button) => {
        const number = Number(button.textContent?.trim());
        if (!Number.isInteger(number) || number < 1) return [];
        return [{ button, date: new Date(shown.year, shown.month, number) }];
      });
    };
    // The library draws a new month a render or two after it is asked to. Until the days on the
    // page are the shown month's (its first day in its weekday's column, as many days as it has),
    // they are left as they are and the arrow keys wait.
    const drawnIsShown = (all: ReturnType<typeof days>) => {
      const { shown } = latest.current;
      const cell = all.find((day) => day.date.getDate() === 1)?.button.parentElement?.parentElement;
      const column = cell?.parentElement ? [...cell.parentElement.children].indexOf(cell) : -1;
      return (
        column === new Date(shown.year, shown.month, 1).getDay() &&
        all.length === new Date(shown.year, shown.month + 1, 0).getDate()
      );
    };
    const canPick = (button: HTMLElement) => button.getAttribute('aria-disabled') !== 'true';
    const set = (button: HTMLElement, name: string, value: string | null) => {
      if (button.getAttribute(name) === value) return;
      if (value === null) button.removeAttribute(name);
      else button.setAttribute(name, value);
    };

    const label = () => {
      const { picked, today } = latest.current;
      const all = days();
      if (!drawnIsShown(all)) return;
      const { shown } = latest.current;
      // A month paged to by its button meanwhile drops the day the arrows were going to.
      if (
        pending.current &&
        (pending.current.getMonth() !== shown.month || pending.current.getFullYear() !== shown.year)
      )
        pending.current = null;
      const stopAt = (date: Date | null | undefined) =>
        date ? all.find((day) => sameDay(day.date, date) && canPick(day.button)) : undefined;
      const stop =
        stopAt(pending.current) ??
        stopAt(active.current) ??
        stopAt(picked) ??
        stopAt(today) ??
        all.find((day) => canPick(day.button));
      for (const { button, date } of all) {
        set(button, 'aria-label', fullDate(date));
        set(button, 'tabindex', button === stop?.button ? '0' : '-1');
        set(button, 'aria-current', sameDay(date, today) ? 'date' : null);
        set(button, 'aria-pressed', picked && sameDay(date, picked) ? 'true' : 'false');
      }
      if (pending.current && stop && sameDay(stop.date, pending.current)) {
        pending.current = null;
        active.current = stop.date;
        stop.button.focus();
      }
    };
    relabel.current = label;

    const onKeyDown = (event: KeyboardEvent) => {
      const move = moves[event.key];
      const all = days();
      const from = all.find((day) => day.button === event.target);
      if (!move || !from) return;
      event.preventDefault();
      if (pending.current || !drawnIsShown(all)) return;
      const { shown, today, onMonth } = latest.current;
      const to = move(from.date);
      // Days before today cannot be picked: the focus stays.
      if (to < today) return;
      if (to.getMonth() !== shown.month || to.getFullYear() !== shown.year) {
        pending.current = to;
        onMonth(monthOf(to));
        return;
      }
      const target = all.find((day) => sameDay(day.date, to));
      if (!target || !canPick(target.button)) return;
      active.current = to;
      label();
      target.button.focus();
    };

    label();
    root.addEventListener('keydown', onKeyDown);
    // The library draws the days again as the month or the pick changes.
    const observer = new MutationObserver(label);
    observer.observe(root, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['aria-label', 'aria-disabled', 'tabindex'],
    });
    return () => {
      observer.disconnect();
      root.removeEventListener('keydown', onKeyDown);
    };
  }, [grid]);

  // A new month or pick moves the tab stop.
  useEffect(() => relabel.current(), [state.shown, state.picked]);
}
