import type { ImagePicker } from './types';

/**
 * The picker, with the Expo module loaded the first time a member picks a picture: it is
 * needed by the profile picture only, so the first screens load without it.
 */
export function createLazyImagePicker(canTakePhoto: boolean): ImagePicker {
  const picker = () =>
    import('./expoImagePicker').then((module) => module.createExpoImagePicker(canTakePhoto));
  return {
    canTakePhoto,
    pickFromLibrary: async () => (await picker()).pickFromLibrary(),
    takePhoto: async () => (await picker()).takePhoto(),
  };
}
