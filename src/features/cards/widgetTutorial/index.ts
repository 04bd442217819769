export { openWidgetTutorialModal } from './openWidgetTutorialModal';
export { WidgetTutorialModal } from './WidgetTutorialModal';
