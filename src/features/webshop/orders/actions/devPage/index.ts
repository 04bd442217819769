import { lazyScreen } from '@/ui/layout/lazyScreen';

// Development builds only, like the kit gallery: the order-action sheets with a demo order,
// one per address (/order-actions?sheet=list, ?sheet=draft-list, ?sheet=markAsShipped, ...).
export const OrderActionSheets = __DEV__
  ? lazyScreen(async () => ({
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      default: (require('./View') as typeof import('./View')).default,
    }))
  : null;
