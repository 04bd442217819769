/**
 * Plan screen, plan teaser and feature cards. Looked up by feature name ("protection",
 * "seo", "wordpressTool", "wordpressInstall") and `plans` by plan code.
 */
export const planKeys = {
  keyFeatures: 'your-plan.features.title',
  additionalFeatures: 'your-plan.features.additional',
  websites: 'your-plan.features.websites',
  ssdFeature: 'your-plan.features.ssd',
  mailboxes: 'your-plan.features.mailboxes',
  backup: 'your-plan.features.backup',
  restore: 'your-plan.features.restore',
  protectionFeature: 'your-plan.features.protection',
  seoFeature: 'your-plan.features.seo',
  wordpressAdvanced: 'your-plan.features.wordpress.anvanced',
  wordpressInstallation: 'your-plan.features.wordpress.installation',
  moreTitle: 'your-plan.features.more.title',
  moreDescription: 'your-plan.features.more.description',
  moreButton: 'your-plan.features.more.button',
  backupDaily: 'your-plan.features.backup.daily',
  pro: 'your-plan.type.pro',
  plans: {
    QRV_LARGE: 'your-plan.description.QRV_LARGE',
    QRV_MEDIUM: 'your-plan.description.QRV_MEDIUM',
    QRV_SMALL: 'your-plan.description.QRV_SMALL',
    QRV_XLARGE: 'your-plan.description.QRV_XLARGE',
    QRV_XXLARGE: 'your-plan.description.QRV_XXLARGE',
  },
  ssd: {
    title: 'your-plan.snack.ssd.title',
    description: 'your-plan.snack.ssd.description',
    button: 'your-plan.snack.ssd.button',
    buttonMore: 'your-plan.snack.ssd.new.button2',
    subtitle: 'your-plan.snack.ssd.new.subtitle1',
    upgradeMore: 'your-plan.snack.ssd.new.subtitle2',
  },
  protection: {
    title: 'your-plan.snack.protection.title',
    subtitle: 'your-plan.snack.protection.subtitle',
    description: 'your-plan.snack.protection.description',
    button: 'your-plan.snack.protection.button',
  },
  seo: {
    title: 'your-plan.snack.seo.title',
    subtitle: 'your-plan.snack.seo.subtitle',
    description: 'your-plan.snack.seo.description',
    button: 'your-plan.snack.seo.button',
  },
  wordpressTool: {
    title: 'your-plan.snack.wordpress.tool.title',
    description: 'your-plan.snack.wordpress.tool.description',
    button: 'your-plan.snack.wordpress.tool.button',
  },
  wordpressInstall: {
    title: 'your-plan.snack.wordpress.install.title',
    description: 'your-plan.snack.wordpress.install.subtitle',
    button: 'your-plan.snack.wordpress.install.button',
  },
} as const;
