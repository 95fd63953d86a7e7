// Bundled pictures of the session screens.
export const sessionPictures = {
  welcomeBackground: require('@/assets/images/pictures/bgWelcome.png'),
  signInBackground: require('@/assets/images/pictures/bgLogin.png'),
  logo: require('@/assets/images/pictures/logo.png'),
  done: require('@/assets/images/pictures/done.png'),
} as const;
