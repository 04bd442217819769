/** Title of the message a failed list load queues; messages of loads are shown as written. */
export const LEARNING_LOAD_ERROR_TITLE = 'Learning articles loading error';
export const LOAD_FAILED = 'The learning articles could not be loaded';
