import { createNavigationContainerRef } from '@react-navigation/native';

// Empty until the navigation container mounts; code outside screens navigates through it.
export const navigationRef = createNavigationContainerRef();
