// The approval sheet as its lazy host fetches it. The signed-in frame imports the sheet too,
// and a lazy import needs a module that only it imports, or the web build has no chunk of
// its own to fetch for it.
export { Auth2FactorModal } from './Auth2FactorModal';
