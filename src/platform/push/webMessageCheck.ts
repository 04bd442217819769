// The browser relay's own entry to the message schema, imported lazily by nothing else: the
// schema module itself is shared with the app's push handling, and a lazy import of a shared
// module has no chunk of its own to fetch.
export { remoteMessageSchema } from './messageSchema';
