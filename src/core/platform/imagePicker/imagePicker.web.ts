import { createLazyImagePicker } from './lazyImagePicker';
import type { ImagePicker } from './types';

// The browser offers its own file chooser (with the camera on phones that have one).
export const imagePicker: ImagePicker = createLazyImagePicker(false);
