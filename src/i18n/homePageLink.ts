import { linkHosts } from './config';

// The maker's public home page, apart from the other links: the sign-in screen opens it, and
// the first screen's bundle then needs none of the rest.
export const PLOVANO_HOME_PAGE = `${linkHosts.web}/en`;
