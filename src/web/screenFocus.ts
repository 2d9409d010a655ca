type StackState = { index: number; routes: { key: string }[] } | undefined;

/** On a phone the screen reader itself moves to a new screen: nothing to do. */
export function focusNewScreen(_state: StackState) {}
