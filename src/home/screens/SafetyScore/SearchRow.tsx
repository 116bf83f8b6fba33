import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';

import { AppActivityIndicator } from '../../../ui/kit/AppActivityIndicator';
import { AppInput } from '../../../ui/kit/AppInput';
import { useSafeInsets } from '../../../ui/kit/useSafeInsets';
import { warnIconFont } from '../../../ui/kit/warnIconFont';
import { Colors } from '../../../ui/theme/Colors';
import { Icon, type IconName } from '../../../ui/theme/Icon';
import type { Translate } from '../../../ui/translations/translate';

Icon.loadFont().catch(warnIconFont);

export interface SearchRowProps {
  focused: boolean;
  onFocusChange: (focused: boolean) => void;
  onSubmit: (text: string) => void;
  onRecentre: () => void;
  onMore: () => void;
  /** A score request is running: a small spinner at the field's end. */
  scoresLoading: boolean;
  translate: Translate;
}

/**
 * The bottom row of the map: the place search and, while it is not being edited, the
 * recentre and more buttons. While it is edited the map below dims, and a press on the dim
 * layer or the field's close button ends the editing and empties the field.
 */
export function SearchRow({
  focused,
  onFocusChange,
  onSubmit,
  onRecentre,
  onMore,
  scoresLoading,
  translate,
}: SearchRowProps) {
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);
  const insets = useSafeInsets();

  const stopEditing = () => {
    setText('');
    field.current?.blur();
    onFocusChange(false);
  };

  const end = focused ? (
    <TouchableOpacity
      accessibilityLabel={translate('safetyScore.term.clearSearch')}
      accessibilityRole="button"
      onPress={stopEditing}
      style={styles.end}
    >
      <Icon color={Colors.gray} name="x" size={22} />
    </TouchableOpacity>
  ) : scoresLoading ? (
    <View style={styles.end}>
      <AppActivityIndicator color={Colors.purple} size="small" />
    </View>
  ) : null;

  return (
    <>
      {focused ? (
        <Pressable
          accessibilityLabel={translate('safetyScore.term.clearSearch')}
          onPress={stopEditing}
          style={styles.dim}
          tabIndex={-1}
          testID="search-dim"
        />
      ) : null}
      <View style={[styles.row, { bottom: 30 + insets.bottom }]}>
        <View style={styles.field}>
          <AppInput
            afterComponent={end}
            icon="search"
            onChange={setText}
            onFocus={() => onFocusChange(true)}
            onSubmit={(submitted) => {
              // The field lets go before the search's spinner shows, as the phones' keyboard
              // does, so the spinner does not hand focus back to it (and edit it anew).
              field.current?.blur();
              onFocusChange(false);
              if (submitted.trim()) onSubmit(submitted.trim());
            }}
            placeholder={translate('placeholder.searchPlace')}
            ref={field}
            returnKeyType="search"
            style={styles.frame}
            value={text}
          />
        </View>
        {focused ? null : (
          <>
            <RoundButton
              icon="navigation"
              label={translate('safetyScore.term.recenter')}
              onPress={onRecentre}
            />
            <RoundButton
              icon="more-horizontal"
              label={translate('safetyScore.term.showIntroduction')}
              onPress={onMore}
            />
          </>
        )}
      </View>
    </>
  );
}

function RoundButton({
  icon,
  label,
  onPress,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityLabel={label}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.round}
    >
      <Icon aria-hidden color={Colors.white} name={icon} size={20} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: Colors.overlay },
  row: {
    position: 'absolute',
    left: 20,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    maxWidth: 600,
    marginHorizontal: 'auto',
  },
  field: { flex: 1 },
  frame: { marginBottom: 0 },
  end: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 10,
    backgroundColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
