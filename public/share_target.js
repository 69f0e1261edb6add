// The installed app's share target: a phone that shares a file of songs with Hymnora posts it here
// (the manifest's share_target). The file waits in a cache of its own, under a fixed key, until the
// import screen takes it; the redirect opens that screen. Imported by the generated service worker,
// whose own routes answer only GET requests. The names match src/common/platform/shared_file_inbox.ts.
const SHARE_ACTION = 'share-target';
const SHARED_FILES_FIELD = 'songs';
const INBOX_CACHE = 'hymnora-shared-file';
const INBOX_KEY = 'shared-file';
const IMPORT_PAGE = './#/song-import?shared=1';
// The import refuses larger files unread; the worker keeps such a file's name and size alone.
const MAX_SONG_FILE_BYTES = 5 * 1024 * 1024;

const inScope = (path) => new URL(path, self.registration.scope).href;

async function keepSharedFile(request) {
  const inbox = await caches.open(INBOX_CACHE);
  await inbox.delete(inScope(INBOX_KEY));
  try {
    const form = await request.formData();
    const file = form.getAll(SHARED_FILES_FIELD).find((value) => value instanceof File);
    if (file) {
      const headers = {
        'Content-Type': 'application/octet-stream',
        'X-Shared-Name': encodeURIComponent(file.name),
        'X-Shared-Size': String(file.size),
      };
      const body = file.size > MAX_SONG_FILE_BYTES ? null : file;
      await inbox.put(inScope(INBOX_KEY), new Response(body, { headers }));
    }
  } catch {
    // A form that cannot be read leaves the inbox empty, which the import screen says.
  }
  return Response.redirect(inScope(IMPORT_PAGE), 303);
}

self.addEventListener('fetch', (event) => {
  if (event.request.method !== 'POST' || event.request.url !== inScope(SHARE_ACTION)) return;
  event.respondWith(keepSharedFile(event.request));
});
