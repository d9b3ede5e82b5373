// Connection reports from the browser's online/offline events. A listener hears only changes:
// nothing is reported at subscription time, so an app started offline shows no alert until
// the connection comes and goes again.

export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

type NetworkInformationLike = { type?: string };

function connectionTypes(): ConnectivityResult[] {
  if (!navigator.onLine) return ['none'];
  const type = (navigator as Navigator & { connection?: NetworkInformationLike }).connection?.type;
  switch (type) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'ethernet':
      return ['ethernet'];
    default:
      // Most browsers do not say how they are connected, only that they are.
      return ['other'];
  }
}

/** Calls listener with the current connection types whenever the browser goes online or offline. */
export function onConnectivityChanged(listener: (types: ConnectivityResult[]) => void): () => void {
  const report = (): void => listener(connectionTypes());
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
