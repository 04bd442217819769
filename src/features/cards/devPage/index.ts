import { lazyScreen } from '@/ui/layout/lazyScreen';

// Development builds only, like the kit gallery: the detail cards and the widget tutorial
// with demo figures, one per address (/cards?card=orders, /cards?card=tutorial).
export const CardGallery = __DEV__
  ? lazyScreen(async () => ({
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      default: (require('./View') as typeof import('./View')).default,
    }))
  : null;
