export { confirmDiscard } from '@/core/hooks/useDiscardGuard';
