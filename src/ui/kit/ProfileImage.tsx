/*
 * Shows a round picture taken from the store, or an illustration chosen from the member's
 * attributes when there is no picture address. Both sources are read through hooks, so the
 * component needs no picture or gender from its parent.
 */
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useStoreState } from '../../core/store/storeHooks';
import { useUserAttributes } from '../../core/member/useUserAttributes';
import { Illustrations } from '../illustrations/Illustrations';
import { Colors, type ColorName } from '../theme/Colors';

export interface ProfileImageProps extends ViewProps {
  background?: ColorName;
  style?: StyleProp<ViewStyle>;
}

/** The member's picture in a circle; without one, a drawing that follows the profile's gender. */
export function ProfileImage({ background = 'blue', style, ...rest }: ProfileImageProps) {
  const picture = useStoreState((state) => state.profileImage);
  const { gender } = useUserAttributes();
  // A missing or empty gender gives the People drawing. Any other value than male or female gives
  // null, which leaves the plain coloured circle.
  const Drawing =
    gender === 'male'
      ? Illustrations.Male
      : gender === 'female'
        ? Illustrations.Female
        : gender
          ? null
          : Illustrations.People;

  return (
    <View style={[styles.outer, style]} {...rest}>
      <View style={[styles.circle, { backgroundColor: Colors[background] }]}>
        {picture?.uri ? (
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: picture.uri }}
            style={styles.fill}
          />
        ) : Drawing ? (
          <Drawing height="100%" width="100%" />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The circle fills the outer box, and its hidden overflow clips the picture to the round edge. A
 * caller's style can resize the outer box, which must stay square to look circular.
 */
const styles = StyleSheet.create({
  outer: { width: 100, height: 100 },
  circle: {
    flex: 1,
    borderRadius: 9999,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
});
