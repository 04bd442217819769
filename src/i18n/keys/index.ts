// The key-table index: the tables screens take by name. widgetKeys, guidedTourKeys and
// the link constants are imported from their own modules.
export { loginKeys } from './loginKeys';
export { pincodeKeys } from './pincodeKeys';
export { resetKeys } from './resetKeys';
export { biometricKeys } from './biometricKeys';
export { pushKeys } from './pushKeys';
export { dashboardKeys } from './dashboardKeys';
export { supportKeys } from './supportKeys';
export { settingsKeys } from './settingsKeys';
export { learnKeys } from './learnKeys';
export { navKeys } from './navKeys';
export { genericKeys } from './genericKeys';
export { offlineKeys } from './offlineKeys';
export { twoFAKeys } from './twoFAKeys';
export { planKeys } from './planKeys';
export { webshopKeys } from './webshopKeys';
export { websiteBuilderKeys } from './websiteBuilderKeys';
export { shareKeys } from './shareKeys';
export { widgetTutorial } from './widgetTutorial';
export { customerVerificationKeys } from './customerVerificationKeys';
export { marketgooKeys } from './marketgooKeys';
export { academyKeys } from './academyKeys';
export { rewardsKeys } from './rewardsKeys';
export type { WebsiteBuilderTipName } from './websiteBuilderKeys';
export type { MarketgooFindingName } from './marketgooKeys';
