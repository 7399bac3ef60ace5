// Who may close the chat connection without loading the chat code: the connection registers
// itself here when it is made, so a log-out before any sign-in has nothing to load.

interface Closable {
  closeWs(): void;
}

let current: Closable | null = null;

export function setOpenWs(ws: Closable): void {
  current = ws;
}

/** Closes the chat connection if one was ever made. */
export function closeWsIfAny(): void {
  current?.closeWs();
}
