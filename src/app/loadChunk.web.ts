// How the web build fetches a split chunk (a text table, a screen): by a script tag, as the
// page loads its own scripts. The page's content policy allows scripts from its origin and
// never evaluated text, which the toolkit's development loader would use.
const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';

(globalThis as Record<string, unknown>)[`${prefix}__loadBundleAsync`] = (path: string) =>
  new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = new URL(path, window.location.origin).toString();
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Chunk not loaded: ${path}`));
    };
    document.head.appendChild(script);
  });

export {};
