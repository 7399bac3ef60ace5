/** Hands a downloaded app package to the system, or opens the app's store page. */
export interface PackageInstaller {
  install(pkg: Blob, fileName: string): Promise<void>;
  openStorePage(url: string): Promise<void>;
}

// A browser can neither install a package nor open a store app: it saves the package as a
// file download, which the user then opens.
const browserInstaller: PackageInstaller = {
  async install(pkg, fileName) {
    const href = URL.createObjectURL(pkg);
    const link = document.createElement('a');
    link.href = href;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
    // The browser reads the object URL after the click returns.
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
  },
  async openStorePage(url) {
    // The address comes from the server: only a web page is opened, never a script URL.
    if (!/^https?:\/\//i.test(url)) throw new Error('not a web address');
    window.open(url, '_blank', 'noopener');
  },
};

let current: PackageInstaller = browserInstaller;

export function installer(): PackageInstaller {
  return current;
}

/** A native layer (or a test) replaces the browser's; null restores it. */
export function setInstaller(next: PackageInstaller | null): void {
  current = next ?? browserInstaller;
}
