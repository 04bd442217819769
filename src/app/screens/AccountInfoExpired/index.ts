export { AccountExpiredNotice, AccountInfoExpired, default } from './View';
export { useAccountInfoExpired, useBackGuard } from './useAccountInfoExpired';
