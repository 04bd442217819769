// A press's handling as the press listener fetches it (pressListeners.ts). Other lazily
// fetched parts import the handling's module itself, so it sits in the web build's chunk of
// code shared by several of them; importing this module instead gives the listener a chunk
// of its own to fetch, which brings that shared chunk with it.
export { onNotificationPress } from './onNotificationPress';
