// Opens links outside the app. Only absolute https addresses are opened, in a new browsing
// context without a reference back to this one.

function launchable(url: string): URL | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  return parsed.protocol === 'https:' && parsed.hostname !== '' ? parsed : undefined;
}

/** True only for an absolute https: address with a host. */
export async function canLaunch(url: string): Promise<boolean> {
  return launchable(url) !== undefined;
}

/**
 * Opens the address in the browser (or the store app the system hands it to) and resolves true.
 * Rejects for what canLaunch() refuses. With noopener the browser hides whether a pop-up
 * blocker stopped it, so true means "asked to open".
 */
export async function launch(url: string): Promise<boolean> {
  const target = launchable(url);
  if (!target) throw new Error(`Could not launch ${url}`);
  window.open(target.href, '_blank', 'noopener,noreferrer');
  return true;
}
