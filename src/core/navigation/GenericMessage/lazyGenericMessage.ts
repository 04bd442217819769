import { lazyScreen } from '@/ui/layout/lazyScreen';

/**
 * The message screen, fetched ahead once the first screen has settled (see the navigation
 * root) rather than with the start-up bundle: a start draws no message. Both stacks take it
 * from here, so its code has one chunk of its own.
 */
export const GenericMessage = lazyScreen(() => import('./View'));
