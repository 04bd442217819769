import type { ComponentType } from 'react';

import { lazyScreen } from '@/ui';

// Each screen of the settings stack is its own chunk, fetched when it first shows.
export const Settings = lazyScreen(() => import('../screens/Settings/View'));
export const ResetUserScreen = lazyScreen(() => import('../screens/ResetUserScreen/View'));
// The security feature's PIN screen, here in change mode; it takes any stack's navigation.
export const PincodeSettingsScreen = lazyScreen(async () => ({
  default: (await import('@/features/security/screens/Pincode/View'))
    .PincodeScreen as unknown as ComponentType<object>,
}));
export const ManageNotification = lazyScreen(() => import('../screens/ManageNotification/View'));
