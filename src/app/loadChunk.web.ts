// How the web build fetches a split chunk (a text table, a screen): by a script tag, as the
// page loads its own scripts. The page's content policy allows scripts from its origin and
// never evaluated text, which the toolkit's development loader would use.
//
// A production page names, in a `chunk-requires` meta tag, the chunks whose modules a lazy
// chunk uses besides its own (the shared chunk, which the page itself does not load: see
// scripts/sharedChunk.js); they are fetched with that chunk, each once.
const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';

function loadScript(path: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = new URL(path, window.location.origin).toString();
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Chunk not loaded: ${path}`));
    };
    document.head.appendChild(script);
  });
}

function readRequires(): Record<string, string[]> {
  const content = document.querySelector('meta[name="chunk-requires"]')?.getAttribute('content');
  if (!content) return {};
  const parsed: unknown = JSON.parse(content);
  return parsed && typeof parsed === 'object' ? (parsed as Record<string, string[]>) : {};
}

const requires = readRequires();
const loads = new Map<string, Promise<void>>();

function loadOnce(path: string): Promise<void> {
  let load = loads.get(path);
  if (!load) {
    const started = loadScript(path);
    load = started;
    loads.set(path, started);
    // A failed fetch is tried again at the next use.
    started.catch(() => {
      if (loads.get(path) === started) loads.delete(path);
    });
  }
  return load;
}

/** The chunks to fetch with the chunk at `path`: named as it is named, relative to the page. */
function requiredWith(path: string): string[] {
  for (const [name, needed] of Object.entries(requires)) {
    if (path === name || path.endsWith(`/${name}`)) {
      const base = path.slice(0, path.length - name.length);
      return needed.map((other) => base + other);
    }
  }
  return [];
}

(globalThis as Record<string, unknown>)[`${prefix}__loadBundleAsync`] = (path: string) =>
  Promise.all([...requiredWith(path).map(loadOnce), loadScript(path)]).then(() => undefined);

export {};
