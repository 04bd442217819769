// The domain selection's handler as its watcher fetches it. The load itself is shared with
// a pressed order notification's handler; a lazy import needs a module that only it
// imports, or the web build has no chunk of its own to fetch for it.
export { default } from './domainLoad';
