import { useRef } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  UIManager,
  View,
  type View as ViewType,
} from 'react-native';

import { choiceKeys } from '../../../ui/kit/choiceKeys';
import { warnIconFont } from '../../../ui/kit/warnIconFont';
import { AppIcon } from '../../../ui/theme/AppIcon';
import { Colors } from '../../../ui/theme/Colors';
import { useTranslations } from '../../../ui/translations/useTranslations';
import { RATING_FACES, ratingTextKey, type RatingFace } from '../../flow/safetyReport';

AppIcon.loadFont().catch(warnIconFont);

// Android animates layout changes only once they are switched on.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export interface SafetyRatingFacesProps {
  /** The rating shown; 0 for none. */
  value: number;
  min?: number;
  max?: number;
  /** Called with the tapped face's rating. */
  onChange: (rating: number) => void;
  /** Names the group for assistive technology. */
  accessibilityLabel?: string;
}

const FACE = 48;
const LIFT = 12;

/**
 * A row of round faces from very unsafe to very safe. The shown face sits higher and the
 * others fade; with none shown all are alike. One radio group: Tab reaches it once, the
 * arrows move the choice.
 */
export function SafetyRatingFaces({
  value,
  min = 1,
  max = 5,
  onChange,
  accessibilityLabel,
}: SafetyRatingFacesProps) {
  const { translate } = useTranslations();
  const faces = RATING_FACES.filter((face) => face.rating >= min && face.rating <= max);
  const refs = useRef<(ViewType | null)[]>([]);
  const chosen = faces.findIndex((face) => face.rating === value);
  const tabStop = chosen >= 0 ? chosen : 0;

  // The row springs to its new layout: set up just before the caller changes `value`.
  const choose = (rating: number) => {
    if (rating !== value) LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    onChange(rating);
  };

  const move = (from: number, step: 1 | -1) => {
    const next = (from + step + faces.length) % faces.length;
    choose(faces[next].rating);
    refs.current[next]?.focus();
  };

  return (
    <View accessibilityLabel={accessibilityLabel} accessibilityRole="radiogroup" style={styles.row}>
      {faces.map((face, index) => (
        <Face
          face={face}
          focusable={index === tabStop}
          key={face.rating}
          label={translate(ratingTextKey(face.rating))}
          onMove={(step) => move(index, step)}
          onPress={() => choose(face.rating)}
          picked={face.rating === value}
          faded={value > 0 && face.rating !== value}
          ref={(element) => {
            refs.current[index] = element;
          }}
        />
      ))}
    </View>
  );
}

interface FaceProps {
  face: RatingFace;
  label: string;
  picked: boolean;
  faded: boolean;
  focusable: boolean;
  onPress: () => void;
  onMove: (step: 1 | -1) => void;
  ref: (element: ViewType | null) => void;
}

function Face({ face, label, picked, faded, focusable, onPress, onMove, ref }: FaceProps) {
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="radio"
      aria-checked={picked}
      {...choiceKeys({ onActivate: onPress, onMove })}
      onPress={onPress}
      ref={ref}
      style={[
        styles.face,
        { backgroundColor: Colors[face.color] },
        faded && styles.faded,
        picked && styles.lifted,
      ]}
      tabIndex={focusable ? 0 : -1}
      testID={`face-${face.rating}`}
    >
      <AppIcon color={Colors.grayDark} name={face.glyph} size={42} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-end',
    paddingTop: LIFT,
    marginVertical: 20,
  },
  face: {
    width: FACE,
    height: FACE,
    borderRadius: FACE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.35 },
  lifted: { marginBottom: LIFT },
});
