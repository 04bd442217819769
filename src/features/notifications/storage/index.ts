export * from './messagesStorage';
