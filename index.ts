import { registerRootComponent } from 'expo';
import { type ComponentType, createElement, lazy, Suspense } from 'react';
import { AppRegistry } from 'react-native';

import { AppNameRecord } from '@/app/ground/constants/appName';
import AppRoot from '@/app/shell/AppRoot';
import { isKitGalleryBuild } from '@/app/shell/kitGallery/kitGalleryGate';
import { markTraceStep } from '@/utils/startTrace';

markTraceStep('scripts-run');

type DevelopmentModule = typeof import('@/app/shell/kitGallery/DevelopmentRoot');

// The gallery's code comes in a chunk of its own, fetched as it starts.
function galleryFirst(load: () => Promise<DevelopmentModule>): ComponentType {
  const DevelopmentRoot = lazy(() =>
    load().then((module) => ({ default: module.DevelopmentRoot })),
  );
  return () => createElement(Suspense, { fallback: null }, createElement(DevelopmentRoot));
}

// Development builds made for the kit gallery start on it, with the app behind a button. The
// setting is also compared here by its literal name: a build without it folds this branch away
// at export and so never bundles the gallery.
const Root: ComponentType =
  process.env.EXPO_PUBLIC_KIT_GALLERY === '1' && isKitGalleryBuild()
    ? galleryFirst(() => import('@/app/shell/kitGallery/DevelopmentRoot'))
    : AppRoot;

// Expo starts the root registered as "main"; native builds of their own look for the app name.
registerRootComponent(Root);
AppRegistry.registerComponent(AppNameRecord.name, () => Root);
