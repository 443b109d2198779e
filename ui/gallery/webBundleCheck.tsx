/*
 * Loading this module registers the gallery as Expo's root component.
 */
import { registerRootComponent } from 'expo';

import { KitGallery } from './KitGallery';

registerRootComponent(KitGallery);
