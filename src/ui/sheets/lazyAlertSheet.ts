// The alert sheet as its host fetches it. Screens reach the sheet through the kit's index too,
// so its module sits in the web build's chunk of code shared by several screens; importing this
// module instead gives the host's lazy import a chunk of its own, which brings that chunk along.
export { AlertSheet as default } from './AlertSheet';
