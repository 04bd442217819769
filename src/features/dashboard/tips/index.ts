export * from './tipText';
export { tipsLeftText, tipsProgress } from './tipsProgress';
export { MarketGooTitle, NotPublishedTitle, PublishedTitle, Tip, Tips, TipsHeader } from './Tips';
