/** Route name of the message screen; both root stacks register it. */
export const GENERIC_MESSAGE_ROUTE = 'GenericMessage' as const;
