import { useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useProfileImage } from '../../core/auth/useProfileImage';
import { log } from '../../core/log';
import { useUserAttributes } from '../../core/member/useUserAttributes';
import { imagePicker } from '../../core/platform/imagePicker/imagePicker';
import type { PickedImage } from '../../core/platform/imagePicker/types';
import { useStore, useStoreActions, useStoreState } from '../../core/store/storeHooks';
import type { ProfileImage as PictureRecord } from '../../core/store/types';
import { Illustrations } from '../illustrations/Illustrations';
import { AppActivityIndicator } from '../kit/AppActivityIndicator';
import { AppAlert } from '../kit/AppAlert';
import { warnIconFont } from '../kit/warnIconFont';
import { Colors, type ColorName } from '../theme/Colors';
import { Icon } from '../theme/Icon';
import { useTranslations } from '../translations/useTranslations';

Icon.loadFont().catch(warnIconFont);

export interface ProfileImageProps extends Omit<ViewProps, 'style'> {
  background?: ColorName;
  /** Shows the camera button that picks a new picture. */
  editable?: boolean;
  /** Laid over the default size of 100 × 100. */
  style?: StyleProp<ViewStyle>;
}

const DRAWINGS = { male: Illustrations.Male, female: Illustrations.Female } as const;

type Translate = ReturnType<typeof useTranslations>['translate'];

/** Phones ask whether to take a photo or pick one; the web opens its file chooser. */
async function pickPicture(translate: Translate): Promise<PickedImage> {
  if (!imagePicker.canTakePhoto) return imagePicker.pickFromLibrary();
  let pick: (() => Promise<PickedImage>) | undefined;
  await AppAlert(translate('profile.image.title'), '', [
    { text: translate('profile.image.takePhoto'), onPress: () => (pick = imagePicker.takePhoto) },
    {
      text: translate('profile.image.chooseFromLibrary'),
      onPress: () => (pick = imagePicker.pickFromLibrary),
    },
    { text: translate('label.cancel'), style: 'cancel' },
  ]);
  return pick ? pick() : { status: 'cancelled' };
}

/**
 * The member's picture in a circle, or a drawing by their gender; with `editable`, a camera
 * button picks a new one. A new picture shows here at once and becomes the stored one (seen
 * by every other `ProfileImage`) once its upload is done; a failed upload brings the earlier
 * picture back and says so.
 */
export function ProfileImage({
  background = 'blue',
  editable = false,
  style,
  ...outer
}: ProfileImageProps) {
  const { translate } = useTranslations();
  const { gender } = useUserAttributes();
  const store = useStore();
  const stored = useStoreState((state) => state.profileImage);
  const setProfileImage = useStoreActions((actions) => actions.setProfileImage);
  const { getProfileImageUrl, saveProfileImage } = useProfileImage();
  const [picture, setPicture] = useState<PictureRecord | null>(stored);
  const [seen, setSeen] = useState(stored);
  const [busy, setBusy] = useState(false);

  // Every record the store gets is shown; a removed one leaves the last picture in place.
  if (stored !== seen) {
    setSeen(stored);
    if (stored) setPicture(stored);
  }

  // Once per mount; an answer that comes back replaces the stored record.
  useEffect(() => {
    void getProfileImageUrl().then((uri) => {
      if (uri) setProfileImage({ uri });
    });
  }, [getProfileImageUrl, setProfileImage]);

  const changePicture = async () => {
    setBusy(true);
    const picked = await pickPicture(translate);
    if (picked.status !== 'picked') {
      if (picked.status === 'failed') log.warn('Profile picture not picked', picked.error);
      else log.info('Profile picture pick cancelled');
      setBusy(false);
      return;
    }
    const earlier = picture;
    setPicture({ uri: picked.uri });
    // Busy until the picture is stored, so the member sees that it is not saved yet.
    const saved = await saveProfileImage(picked.uri);
    setBusy(false);
    if (saved.status === 'saved') log.info('Profile picture saved');
    if (saved.status !== 'failed') return;
    setPicture(store.getState().profileImage ?? earlier);
    await AppAlert(translate('error.title.generic'), translate('error.message.profileImageUpload'));
  };

  // No gender: the group; one the drawings do not know: nothing.
  const Drawing =
    gender === false
      ? Illustrations.People
      : Object.hasOwn(DRAWINGS, gender)
        ? DRAWINGS[gender as keyof typeof DRAWINGS]
        : null;
  return (
    <View {...outer} style={[styles.size, style]}>
      <View aria-hidden style={[styles.circle, { backgroundColor: Colors[background] }]}>
        {picture?.uri ? (
          <Image source={{ uri: picture.uri }} style={styles.fill} testID="profile-image-picture" />
        ) : Drawing ? (
          <Drawing height="100%" width="100%" />
        ) : null}
        {busy ? (
          <View style={styles.overlay}>
            <AppActivityIndicator
              accessibilityLabel={translate('label.pleaseWait')}
              color={Colors.white}
              size="small"
            />
          </View>
        ) : null}
      </View>
      {editable ? (
        <TouchableOpacity
          accessibilityLabel={translate('label.changeProfileImage')}
          accessibilityRole="button"
          aria-busy={busy}
          disabled={busy}
          onPress={changePicture}
          style={styles.camera}
          testID="profile-image-camera"
        >
          <Icon aria-hidden color={Colors.white} name="camera" size={20} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  size: { width: 100, height: 100 },
  circle: {
    flex: 1,
    borderRadius: 9999,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.overlay,
  },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.blue,
  },
});
