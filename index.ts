/* eslint-disable @typescript-eslint/no-require-imports -- the order below is the point */
// Web builds fetch split chunks (each language's texts, the feature screens) through Expo's
// chunk loader, which Expo's own entry would install; this app registers its root itself,
// so it installs the loader first. (Required, not imported: its sources are not typed for
// this project's settings.)
require('expo/src/async-require');
require('./src/app/entry');
