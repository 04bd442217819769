export {
  StatusContainer,
  StatusLabel,
  UptimeMonitorSnackCard,
  UptimeMonitorWidget,
} from './UptimeMonitor';
export * from './uptimeTexts';
export { useUptimeAction } from './useUptimeAction';
