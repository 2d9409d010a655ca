// Every debug line of the app goes through here: one console line per call,
// the items joined by single blanks. Nothing of it reaches the customer.
export type LogItem = string | number | boolean | null | undefined;

function line(items: LogItem[]): string {
  return items.map((item) => String(item)).join(' ');
}

export const debugLog = {
  log(...items: LogItem[]): void {
    console.log(line(items));
  },
  warn(...items: LogItem[]): void {
    console.warn(line(items));
  },
};
