export {
  getCodePushConfigs,
  getCodePushDeploymentKey,
  isAndroid,
  isIos,
  isProdEnv,
  isStageEnv,
  openNetworkSettings,
  openNotificationSettings,
} from './platform';
export * from './screenMetrics';
