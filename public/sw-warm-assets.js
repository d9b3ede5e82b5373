// Imported by the service worker, after asset-revisions.js (self.ASSET_REVISIONS: the content
// revision of every shipped asset, by its path under /assets/). The asset cache keeps each asset
// under its address and revision ("/assets/images/x.png?rev=..."), so a picture changed under the
// same name is fetched anew by the version that ships it, and bytes that are not the revision's
// are never kept.
//
// The page hands the worker the shipped assets a few at a time and each one is fetched into the
// asset cache here, so a worker stopped between two batches loses nothing: the page sends whatever
// is still missing. Only this origin's shipped /assets/ files are fetched.

// The runtime cache of /assets/ (cacheName in vite.config.ts).
const WARM_ASSET_CACHE = 'app-assets';
const ASSET_FOLDER = '/assets/';
// Hex digits of the SHA-256 of a file's bytes (tools/vite-asset-manifest.ts makes the same).
const REVISION_LENGTH = 16;

/** The revision of a shipped asset's address (its query ignored), or undefined for anything else. */
function revisionOf(url) {
  if (url.origin !== self.location.origin || !url.pathname.startsWith(ASSET_FOLDER)) return undefined;
  let path;
  try {
    path = decodeURIComponent(url.pathname.slice(ASSET_FOLDER.length));
  } catch {
    return undefined;
  }
  const revisions = self.ASSET_REVISIONS || {};
  return Object.prototype.hasOwnProperty.call(revisions, path) ? revisions[path] : undefined;
}

/** The key of the asset's current content, or undefined when the address is no shipped asset. */
function assetKey(raw) {
  let url;
  try {
    url = new URL(raw, self.location.origin);
  } catch {
    return undefined;
  }
  const revision = revisionOf(url);
  if (revision === undefined) return undefined;
  url.search = `rev=${revision}`;
  url.hash = '';
  return url.href;
}

async function digest(bytes) {
  const hash = await crypto.subtle.digest('SHA-256', bytes);
  return Array.from(new Uint8Array(hash), (b) => b.toString(16).padStart(2, '0'))
    .join('')
    .slice(0, REVISION_LENGTH);
}

/**
 * The answer, read once, when it is the whole file of the revision `key` names; else undefined.
 * Reading it whole (no second reader of the body) keeps the check cheap.
 */
async function asRevision(key, response) {
  if (!response || response.status !== 200 || response.type === 'opaque') return undefined;
  const wanted = new URL(key).searchParams.get('rev');
  const bytes = await response.arrayBuffer();
  if (wanted === null || (await digest(bytes)) !== wanted) return undefined;
  return new Response(bytes, { status: 200, statusText: response.statusText, headers: response.headers });
}

// The asset route's plugin hooks (vite.config.ts): an asset is read and kept under its revision's
// key; an address that is no shipped asset keeps its own. The route hands the keeper a copy of
// the answer, so reading it leaves the page's own.
self.assetCacheKey = ({ request }) => assetKey(request.url) || request;
self.assetToKeep = async ({ request, response }) => {
  const key = assetKey(request.url);
  return (key && (await asRevision(key, response))) || null;
};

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
      const key = url && assetKey(url);
      if (!key) {
        failed.push(raw);
        return;
      }
      try {
        if (await cache.match(key)) return;
        // Asked afresh: a copy in the browser's own cache may be of an older release.
        const response = await fetch(url, { cache: 'no-cache' });
        // Only the whole file of this release may stand in for it offline.
        const kept = await asRevision(key, response);
        if (!kept) throw new Error(`not ${key}`);
        await cache.put(key, kept);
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
  const ok =
    url.origin === self.location.origin && url.pathname.startsWith(ASSET_FOLDER) && url.search === '';
  return ok ? url.href : undefined;
}

// A new version moves what it can use of the old copies to their new keys and drops the rest: a
// file whose bytes are still its revision's (copies kept by address alone included) stays offline.
self.addEventListener('activate', (event) => event.waitUntil(rekeyAssets().catch(() => undefined)));

async function rekeyAssets() {
  if (!(await caches.has(WARM_ASSET_CACHE))) return;
  const cache = await caches.open(WARM_ASSET_CACHE);
  for (const request of await cache.keys()) {
    const key = assetKey(request.url);
    if (key === request.url) continue;
    if (key && !(await cache.match(key))) {
      const kept = await asRevision(key, await cache.match(request));
      if (kept) await cache.put(key, kept);
    }
    await cache.delete(request);
  }
}
