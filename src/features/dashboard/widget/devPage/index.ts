import { lazyScreen } from '@/ui/layout/lazyScreen';

// Development builds only, like the kit gallery; production code never reaches it. The page
// sits behind the kit's lazy boundary but comes from the development bundle itself: a
// development export fetches split chunks by evaluating them, which the page's policy forbids.
export const WidgetPictures = __DEV__
  ? lazyScreen(async () => ({
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      default: (require('./View') as typeof import('./View')).default,
    }))
  : null;
