// What screens of other areas take from the session screens.
export { logOutSession } from './logOutSession';
export { applyLocale } from './SplashScreen/applyLocale';
