/**
 * Holds the app's two names as read-only literal constants.
 */
export const appInfo = { name: 'Telvia', displayName: 'Telvia' } as const;
