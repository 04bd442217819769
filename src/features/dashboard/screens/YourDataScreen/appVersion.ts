import appConfig from '../../../../../app.json';

/**
 * The app's marketing version ("2.14.0"), without the build number that the readable
 * version carries: the what's-new content belongs to a release, not to a build.
 */
export const marketingVersion = (): string => appConfig.expo.version;
