// Deployment values baked in at build time. Expo inlines only literal
// `process.env.EXPO_PUBLIC_*` reads, so each one is written out by name.
export const buildSettings = {
  environment: process.env.EXPO_PUBLIC_ENVIRONMENT,
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  apiWs: process.env.EXPO_PUBLIC_API_WS,
  emotionApiUrl: process.env.EXPO_PUBLIC_EMOTION_API_URL,
  customDomainHint: process.env.EXPO_PUBLIC_CUSTOM_DOMAIN_HINT,
  kitGallery: process.env.EXPO_PUBLIC_KIT_GALLERY,
  updateKeys: {
    DEV: {
      ANDROID: process.env.EXPO_PUBLIC_UPDATE_KEY_DEV_ANDROID,
      IOS: process.env.EXPO_PUBLIC_UPDATE_KEY_DEV_IOS,
    },
    STAGING: {
      ANDROID: process.env.EXPO_PUBLIC_UPDATE_KEY_STAGING_ANDROID,
      IOS: process.env.EXPO_PUBLIC_UPDATE_KEY_STAGING_IOS,
    },
    PRODUCTION: {
      ANDROID: process.env.EXPO_PUBLIC_UPDATE_KEY_PRODUCTION_ANDROID,
      IOS: process.env.EXPO_PUBLIC_UPDATE_KEY_PRODUCTION_IOS,
    },
  },
};

export type BuildSettings = typeof buildSettings;
