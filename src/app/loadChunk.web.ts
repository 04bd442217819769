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

/** What the page says of the shared chunk: its file and the chunks it comes with. */
interface ChunkRequires {
  shared: string;
  /** Each chunk by its name and the first `hash` characters of its hash: `View-7606eb84`. */
  users: string[];
  hash: number;
}

function readRequires(): ChunkRequires | undefined {
  const content = document.querySelector('meta[name="chunk-requires"]')?.getAttribute('content');
  if (!content) return undefined;
  try {
    const parsed = JSON.parse(content) as Partial<ChunkRequires> | null;
    if (
      typeof parsed?.shared === 'string' &&
      typeof parsed.hash === 'number' &&
      Array.isArray(parsed.users)
    ) {
      return parsed as ChunkRequires;
    }
  } catch {
    // a page without a readable list fetches each chunk alone
  }
  return undefined;
}

const requires = readRequires();
const users = new Set(requires?.users);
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

/** The chunks to fetch with the chunk at `path`: the shared one, beside it, where it uses it. */
function requiredWith(path: string): string[] {
  if (!requires) return [];
  const folder = path.slice(0, path.lastIndexOf('/') + 1);
  const file = path.slice(folder.length).replace(/\.js$/, '');
  // The key as the export writes it (chunkKey in scripts/sharedChunk.js).
  const dash = file.lastIndexOf('-');
  const key = dash < 0 ? file : file.slice(0, dash + 1 + requires.hash);
  return users.has(key) ? [folder + requires.shared] : [];
}

(globalThis as Record<string, unknown>)[`${prefix}__loadBundleAsync`] = (path: string) =>
  Promise.all([...requiredWith(path).map(loadOnce), loadScript(path)]).then(() => undefined);

export {};
