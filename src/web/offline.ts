// Phones carry the whole app in their bundle; only the browser keeps it for offline use
// (offline.web.ts).
export function keepForOffline() {}
