// The widget's refresh as the start-up's handlers fetch it (backgroundTask.ts). The
// dashboard's screens import the refresh module itself, so it sits in the web build's chunk
// of code shared by several screens; importing this module instead gives those handlers a
// chunk of their own to fetch, which brings that shared chunk with it.
export {
  BackgroundFetchLogState,
  fetchVisitsData,
  saveDomainForBackgroundFetch,
  saveLogsToFirebase,
} from './visitsWidget';
