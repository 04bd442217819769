// The shared hooks, each under its own name. Hooks of features still to come (useDomains,
// useMessages) join here with them.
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
