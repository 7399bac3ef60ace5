/** Ends the application at the user's request; a tab that may not close itself is blanked. */
export function exitApp(): void {
  window.close();
  setTimeout(() => window.location.replace('about:blank'), 100);
}

/** Starts the application afresh (the browser loads the page again). */
export function restartApp(): void {
  window.location.reload();
}
