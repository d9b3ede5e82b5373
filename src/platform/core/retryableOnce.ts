/**
 * Wraps a load (code fetched on demand) so that every call shares one run of it. A failed run is
 * forgotten, so the next call tries again: offline before the code was cached is not for good.
 */
export function retryableOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
