export * from './tipText';
export { tipsLeftText, tipsProgress } from './tipsProgress';
