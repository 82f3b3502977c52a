// Hands an address to another app of the phone (a "tel:" address to the dialler) without leaving
// the page: the address is followed by a link that is clicked and removed at once, which the
// browser gives to the app registered for the scheme while the page stays where it is.

/** The schemes that another app opens; any other address (a web page, script) is refused. */
const EXTERNAL_SCHEMES: readonly string[] = ['tel:'];

function schemeOf(uri: string): string | undefined {
  try {
    return new URL(uri).protocol;
  } catch {
    return undefined;
  }
}

export const UrlLauncher = {
  /** Whether `uri` is an address that another app of the phone opens. */
  canLaunchUrl(uri: string): boolean {
    const scheme = schemeOf(uri);
    return scheme !== undefined && EXTERNAL_SCHEMES.includes(scheme);
  },

  /** Opens `uri` in its app; false (and nothing opens) when it is not such an address. */
  launchUrl(uri: string): boolean {
    if (!UrlLauncher.canLaunchUrl(uri)) return false;
    const link = document.createElement('a');
    link.href = uri;
    link.rel = 'noopener';
    link.hidden = true;
    document.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
    return true;
  },
};
