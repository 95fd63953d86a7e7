/** The name the root component is registered under, and the name the user sees. */
export const APP_NAME = { name: 'TevraCRM', displayName: 'TevraCRM CRM' } as const;
