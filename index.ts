import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { AppNameRecord } from '@/app/constants/appName';
import AppRoot from '@/app/AppRoot';
import { isKitGalleryBuild } from '@/app/kitGallery/kitGalleryGate';

type DevelopmentModule = typeof import('@/app/kitGallery/DevelopmentRoot');

// Development builds made for the kit gallery start on it, with the app behind a button. The
// setting is also compared here by its literal name: a build without it folds this branch away
// at export and so never bundles the gallery.
const Root: ComponentType =
  process.env.EXPO_PUBLIC_KIT_GALLERY === '1' && isKitGalleryBuild()
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/app/kitGallery/DevelopmentRoot') as DevelopmentModule).DevelopmentRoot
    : AppRoot;

// Expo starts the root registered as "main"; native builds of their own look for the app name.
registerRootComponent(Root);
AppRegistry.registerComponent(AppNameRecord.name, () => Root);
