export { openWidgetTutorialModal } from './openWidgetTutorialModal';
