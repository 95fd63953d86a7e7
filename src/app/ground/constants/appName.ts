/** The name the root component is registered under, and the name the user sees. */
export const AppNameRecord = { name: 'TevraCRM', displayName: 'TevraCRM CRM' } as const;
