import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppNameRecord } from '@/app/appName';
import AppRoot from '@/app/AppRoot';
import { KitGalleryRoot } from '@/app/kitGallery/KitGalleryRoot';
import { isKitGalleryBuild } from '@/app/kitGallery/kitGalleryGate';

// Development builds made for the kit gallery start on it instead of the app.
const Root = isKitGalleryBuild() ? KitGalleryRoot : AppRoot;

// Expo starts the root registered as "main"; native builds of their own look for the app name.
registerRootComponent(Root);
AppRegistry.registerComponent(AppNameRecord.name, () => Root);
