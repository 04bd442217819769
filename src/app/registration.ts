/** The name under which the host starts the app. */
export const registration = {
  name: 'TandrelApp',
  displayName: 'TandrelApp',
} as const;

export const APP_NAME = registration.name;
