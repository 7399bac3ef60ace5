// The URL launcher: hands an address to the system (the dialler for "tel:"). In a browser the
// page itself navigates to it, which the phone's browser passes on to the dialler.

export interface UrlLauncher {
  launch(url: string): void;
}

const browserLauncher: UrlLauncher = {
  launch(url) {
    window.open(url, '_self');
  },
};

let launcher: UrlLauncher = browserLauncher;

/** Tests and a native shell put their own launcher here. */
export function setUrlLauncher(next: UrlLauncher | null): void {
  launcher = next ?? browserLauncher;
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
  if (uri) launcher.launch(uri);
}
