import type { ComponentType } from 'react';

import { KitPreview } from '@/components/KitPreview';
import { KitPreviewCards } from '@/components/KitPreviewCards';
import { KitPreviewCharts } from '@/components/KitPreviewCharts';
import { KitPreviewForms } from '@/components/KitPreviewForms';
import { MainShowcaseScreen } from '@/screens/showcase';

export type GalleryPage = { key: string; title: string; Page: ComponentType };

/** The pages of the kit gallery, in the order of its buttons; the first opens first. */
export const GALLERY_PAGES: readonly GalleryPage[] = [
  { key: 'controls', title: 'Controls', Page: KitPreview },
  { key: 'forms', title: 'Forms', Page: KitPreviewForms },
  { key: 'cards', title: 'Cards', Page: KitPreviewCards },
  { key: 'charts', title: 'Charts', Page: KitPreviewCharts },
  // The showcase reads no route: it draws without a navigator.
  { key: 'showcase', title: 'Showcase', Page: MainShowcaseScreen },
];
