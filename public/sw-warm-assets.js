// Imported by the service worker. The page hands it the shipped assets a few at a time and each
// one is fetched into the asset cache here, so a worker stopped between two batches loses nothing:
// the page sends whatever is still missing. Only this origin's /assets/ files are fetched.

// The runtime cache of /assets/ (cacheName in vite.config.ts).
const WARM_ASSET_CACHE = 'app-assets';

self.addEventListener('message', (event) => {
  const data = event.data;
  const port = event.ports && event.ports[0];
  if (!port || !data || data.type !== 'warm-assets' || !Array.isArray(data.urls)) return;
  event.waitUntil(
    warmAssets(data.urls).then(
      (failed) => port.postMessage({ failed }),
      () => port.postMessage({ failed: data.urls }),
    ),
  );
});

/** Caches every asset of the list that is not cached yet; resolves with those that failed. */
async function warmAssets(urls) {
  const cache = await caches.open(WARM_ASSET_CACHE);
  const failed = [];
  await Promise.all(
    urls.map(async (raw) => {
      const url = shippedAssetUrl(raw);
      if (!url) {
        failed.push(raw);
        return;
      }
      try {
        if (await cache.match(url)) return;
        const response = await fetch(url);
        // Only a whole, good answer may stand in for the file offline.
        if (response.status !== 200) throw new Error(`HTTP ${response.status}`);
        await cache.put(url, response);
      } catch {
        failed.push(raw);
      }
    }),
  );
  return failed;
}

function shippedAssetUrl(raw) {
  if (typeof raw !== 'string') return undefined;
  let url;
  try {
    url = new URL(raw, self.location.origin);
  } catch {
    return undefined;
  }
  const ok = url.origin === self.location.origin && url.pathname.startsWith('/assets/') && url.search === '';
  return ok ? url.href : undefined;
}
