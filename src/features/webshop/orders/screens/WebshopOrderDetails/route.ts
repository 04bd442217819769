import { placeholderScreen } from '@/app/placeholders/FeaturePlaceholder';

export default placeholderScreen('WebshopOrderDetails');
