/*
 * Builds the phones' picker, with taking a photo allowed.
 */
import { createLazyImagePicker } from './lazyImagePicker';
import type { ImagePicker } from './types';

export const imagePicker: ImagePicker = createLazyImagePicker(true);
