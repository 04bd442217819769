export * from './widgetTutorial';
export { default as widgetTutorial } from './widgetTutorial';
