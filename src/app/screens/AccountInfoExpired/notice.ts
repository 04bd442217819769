// The signed-out notice on its own, as the navigation root fetches it: the signed-in frame
// imports the screen's index too, so the index's modules sit in the web build's shared chunk,
// and a module of its own gives the root's lazy import a chunk to fetch that brings them.
export { AccountExpiredNotice as default } from './View';
