/** Ends the application at the user's request; a tab that may not close itself is blanked. */
export function exitApp(): void {
  window.close();
  setTimeout(() => window.location.replace('about:blank'), 100);
}
