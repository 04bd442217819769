// The order's load as its watcher fetches it on first use. The order action's reload imports
// the load directly, so the load's module sits in the web build's chunk shared by several
// chunks; importing this module instead gives the watcher a chunk of its own to fetch, which
// brings the shared chunk with it (README: lazy loading).
export { default } from './orderDetails';
