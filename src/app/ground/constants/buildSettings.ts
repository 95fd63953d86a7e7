// Deployment values baked in at build time. Expo inlines only literal
// `process.env.EXPO_PUBLIC_*` reads, so each one is written out by name.

type PageApiAddresses = { apiUrl?: string; apiWs?: string };

declare global {
  var __E2E_API__: PageApiAddresses | undefined;
}

// The browser-test build is shared by every test worker, each with a local server of its own:
// the worker's web server names that server in the page. Other builds never look.
const pageApi: PageApiAddresses | undefined =
  process.env.EXPO_PUBLIC_API_FROM_PAGE === '1' ? globalThis.__E2E_API__ : undefined;

export const buildSettings = {
  environment: process.env.EXPO_PUBLIC_ENVIRONMENT,
  apiUrl: pageApi?.apiUrl ?? process.env.EXPO_PUBLIC_API_URL,
  apiWs: pageApi?.apiWs ?? process.env.EXPO_PUBLIC_API_WS,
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
