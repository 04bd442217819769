import { lazy } from 'react';

// Development builds only, like the kit gallery; production code never reaches it. The page
// is taken by a lazy boundary, but from the development bundle itself: a development export
// cannot fetch split chunks (its loader evaluates them, which the page's policy forbids).
export const WidgetPictures = __DEV__
  ? lazy(async () => ({
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      default: (require('./View') as typeof import('./View')).default,
    }))
  : null;
