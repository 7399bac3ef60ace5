// The URL launcher: hands an address to the system: a web page to the browser, "tel:" to the
// dialler, another app's own scheme to that app. In a browser a web page opens in a new tab and
// "tel:" navigates the page itself, which the phone's browser passes on to the dialler.

export interface UrlLauncher {
  launch(url: string): void;
  /** Whether something on this device opens the address. */
  canLaunch(url: string): Promise<boolean>;
}

const WEB = /^https?:\/\//i;
const TEL = /^tel:/i;

// A browser cannot tell whether another app's scheme (a map app's) is installed: those count as
// not available, and are never opened.
const browserLauncher: UrlLauncher = {
  launch(url) {
    if (WEB.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else if (TEL.test(url)) window.open(url, '_self');
  },
  async canLaunch(url) {
    return WEB.test(url) || TEL.test(url);
  },
};

export function urlLauncher(): UrlLauncher {
  return browserLauncher;
}

/**
 * The "tel:" address of a phone text: only digits and "+*#-" are kept, so a stored text can
 * never turn into another kind of address; null when no digit is left.
 */
export function telUri(phone: string): string | null {
  const kept = phone.replace(/[^0-9+*#-]/g, '');
  return /[0-9]/.test(kept) ? `tel:${kept}` : null;
}

/** Starts a call to the number; nothing happens for a text without digits. */
export function launchTel(phone: string): void {
  const uri = telUri(phone);
  if (uri) browserLauncher.launch(uri);
}
