// The shared hooks, each under its own name. Hooks that read a feature's state live in that
// feature (the domains and their unread count in the dashboard's hooks).
export { default as useAppState } from './useAppState';
export { default as useConnectionListener } from './useConnectionListener';
export { default as useErrors } from './useErrors';
export { default as useProfile } from './useProfile';
export { default as useResetAuth } from './useResetAuth';
export { useTranslation } from '@/i18n/useTranslation';
export {
  default as AppContext,
  useAppContext,
  type ContainerValue,
  type LocalAction,
} from './AppContext';
export type { ResetNavigation, ResetTexts, SupportTexts } from './useResetAuth';
