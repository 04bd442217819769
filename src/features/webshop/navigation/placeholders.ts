import { placeholderScreen } from '@/app/placeholders/FeaturePlaceholder';

// Webshop screens whose features come later: the catalogue and the order editor.
export const CreateOrder = placeholderScreen('CreateOrder');
export const PaymentMethod = placeholderScreen('PaymentMethod');
export const UpdateOrder = placeholderScreen('UpdateOrder');
