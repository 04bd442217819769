export { GenericMessage, default } from './View';
export { ErrorMessage, type ErrorMessageProps } from './ErrorMessage';
export { Message, type MessageProps } from './Message';
export { GENERIC_MESSAGE_ROUTE } from '@/core/navigation/routeNames';
