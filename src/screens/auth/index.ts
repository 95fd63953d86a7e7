// What screens of other areas take from the session screens.
export { logOutSession } from '@/screens/shared/session/logOutSession';
export { applyLocale } from '@/screens/shared/session/applyLocale';
