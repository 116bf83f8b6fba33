import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickedImage } from './types';

// A square, moderately compressed picture: the profile picture is drawn in a circle and
// uploaded as one file.
const OPTIONS: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.8,
};

async function pickWith(
  launch: () => Promise<ExpoImagePicker.ImagePickerResult>,
): Promise<PickedImage> {
  try {
    const result = await launch();
    const uri = result.canceled ? undefined : result.assets[0]?.uri;
    return uri ? { status: 'picked', uri } : { status: 'cancelled' };
  } catch (error) {
    return { status: 'failed', error };
  }
}

/** The picker of expo-image-picker. Its pictures stay in the app's cache folder, which
 * device backups leave out; the app keeps only the uploaded copy's address. */
export function createExpoImagePicker(canTakePhoto: boolean): ImagePicker {
  return {
    canTakePhoto,
    pickFromLibrary: () => pickWith(() => ExpoImagePicker.launchImageLibraryAsync(OPTIONS)),
    takePhoto: async () => {
      try {
        const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
        if (!permission.granted) {
          return { status: 'failed', error: new Error('camera permission refused') };
        }
      } catch (error) {
        return { status: 'failed', error };
      }
      return pickWith(() => ExpoImagePicker.launchCameraAsync(OPTIONS));
    },
  };
}
