/**
 * The provider library warns at load on every Node before 22. The stand-ins run on the Node 20
 * the app's toolchain is pinned to, where every provider feature the realm uses works, so that
 * one notice is dropped to keep test runs free of warnings; every other warning still shows.
 * Imported before the library, since the library warns while it loads.
 */
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('Unsupported runtime')) return;
  warn(...args);
};
