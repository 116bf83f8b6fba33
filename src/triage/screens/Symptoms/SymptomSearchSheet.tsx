/*
 * Shows the search for symptoms in a modal sheet and reports what the member does, without
 * searching or changing the list itself. The parent owns the text, the search result and the
 * chosen symptoms; typing, adding and removing go up through callbacks and come back as new props.
 * The typed text and the result's query are separate values, as the result follows the typing only
 * after a pause. The sheet's own state is just the focus timer and three animated values that
 * bring in the suggestions, the empty state and the footer.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';

import type { SelectItem } from '../../../core/constants/types';
import { AppActivityIndicator } from '../../../ui/kit/AppActivityIndicator';
import { AppButton } from '../../../ui/kit/AppButton';
import { AppInput } from '../../../ui/kit/AppInput';
import { AppModal } from '../../../ui/kit/AppModal';
import { AutoCompleteList } from '../../../ui/kit/AutoCompleteList';
import { NATIVE_DRIVER } from '../../../ui/kit/nativeDriver';
import { TagList } from '../../../ui/kit/TagList';
import { Colors, ReadableColors } from '../../../ui/theme/Colors';
import { Icon } from '../../../ui/theme/Icon';
import { Typography } from '../../../ui/theme/Typography';
import type { Translate } from '../../../ui/translations/translate';
import { SHORTEST_QUERY, type SearchView } from '../../flow/symptomSearch';

export interface SymptomSearchSheetProps {
  open: boolean;
  translate: Translate;
  /**
   * The latest search result. Its query is the one the suggestions belong to, so marking and the
   * empty state go by it and not by the text, which may already be further on.
   */
  view: SearchView;
  /**
   * Also decides whether the footer with the tags and the Done button is drawn.
   */
  chosen: SelectItem[];
  /** The field's text as typed (the search runs on it once typing pauses). */
  text: string;
  onChangeText: (text: string) => void;
  /** The add step, with a suggestion's value or the typed text. */
  onAdd: (text: string) => void;
  /**
   * Gets the whole list as it is after a change to the tags, not the one tag that was touched.
   */
  onChangeChosen: (chosen: SelectItem[]) => void;
  /**
   * Called by the close button, by Done and by the system's own request to close, such as
   * Android's back button. The sheet stays visible until the parent sets open to false.
   */
  onClose: () => void;
}

/**
 * The native driver can animate opacity and transforms but not layout properties such as height,
 * so whatever uses this spring has to stay with those two.
 */
const SPRING = { tension: 300, friction: 30, useNativeDriver: NATIVE_DRIVER };

/** A value that springs to 1 while `shown` and back to 0. */
function useShown(shown: boolean) {
  // Created once by the lazy initialiser and kept for the life of the component. What is shown
  // from the start begins at 1 and so does not animate in.
  const [value] = useState(() => new Animated.Value(shown ? 1 : 0));
  // A change of shown halfway starts the new spring from the value reached so far, without a jump.
  useEffect(() => {
    Animated.spring(value, { ...SPRING, toValue: shown ? 1 : 0 }).start();
  }, [shown, value]);
  return value;
}

/**
 * Ties fading and moving to one value: with from = -20, a value of 0 is transparent and 20 points
 * too high, 0.5 is half visible and 10 too high, and 1 is opaque and in place.
 */
const slide = (value: Animated.Value, from: number) => ({
  opacity: value,
  transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) }],
});

/**
 * The symptom search: a field whose text is looked up as it is typed, the suggestions with
 * the typed text marked, the empty state while nothing is found, and the chosen symptoms.
 * The field takes the focus on opening and after every add, so the keyboard stays up.
 */
export function SymptomSearchSheet({
  open,
  translate,
  view,
  chosen,
  text,
  onChangeText,
  onAdd,
  onChangeChosen,
  onClose,
}: SymptomSearchSheetProps) {
  const field = useRef<TextInput>(null);
  // The timer lets the current press or render finish before the focus is asked for. By then the
  // field may be gone, hence the optional call. The timer's id is returned so that the effect
  // below can cancel it.
  const focusField = () => setTimeout(() => field.current?.focus());
  // Closing the sheet before the timer has fired cancels it, so a closed sheet does not call the
  // keyboard up.
  useEffect(() => {
    if (!open) return undefined;
    const timer = focusField();
    return () => clearTimeout(timer);
  }, [open]);

  const hasSuggestions = view.suggestions.length > 0;
  // The suggestions and the footer leave the tree as soon as they are empty, so their way back to
  // 0 is not seen; it readies the value for the next entrance.
  const suggestionsIn = useShown(hasSuggestions);
  // The query must be longer than SHORTEST_QUERY: at exactly that length the empty state remains
  // transparent and its text is not drawn.
  const emptyIn = useShown(!hasSuggestions && view.query.length > SHORTEST_QUERY);
  const tagsIn = useShown(chosen.length > 0);
  // Shared by the keyboard's submit, which brings the typed text, and by a press on a suggestion,
  // which brings its value; the parent has to tell the two apart.
  const add = (value: string) => {
    onAdd(value);
    focusField();
  };
  const title = translate('symptom.search');

  return (
    <AppModal
      animationType="slide"
      aria-label={title}
      onRequestClose={onClose}
      presentationStyle="pageSheet"
      visible={open}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.sheet}
        testID="symptom-search"
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          style={styles.scroll}
        >
          <View style={styles.header}>
            <View style={styles.field}>
              <AppInput
                autoCapitalize="none"
                autoCorrect={false}
                onChange={onChangeText}
                onSubmit={add}
                placeholder={translate('placeholder.symptoms')}
                ref={field}
                returnKeyType="done"
                testID="symptom-search-input"
                value={text}
              />
            </View>
            <Pressable
              accessibilityLabel={translate('label.close')}
              accessibilityRole="button"
              onPress={onClose}
              style={styles.close}
              testID="symptom-search-close"
            >
              <Icon color={Colors.white} name="x" size={32} />
            </Pressable>
          </View>
          {hasSuggestions ? (
            <Animated.View style={slide(suggestionsIn, -20)} testID="symptom-suggestions">
              <AutoCompleteList
                onAdd={(value) => add(String(value))}
                query={view.query}
                suggestions={view.suggestions}
              />
            </Animated.View>
          ) : (
            <Animated.View
              accessibilityLiveRegion="polite"
              pointerEvents="none"
              style={[styles.empty, { opacity: emptyIn }]}
              testID="symptom-search-empty"
            >
              {view.searching ? (
                <AppActivityIndicator
                  accessibilityLabel={translate(view.emptyText)}
                  color={Colors.white}
                  size="large"
                />
              ) : null}
              {view.query.length > SHORTEST_QUERY ? (
                <Text style={styles.emptyText}>{translate(view.emptyText)}</Text>
              ) : null}
            </Animated.View>
          )}
        </ScrollView>
        {chosen.length > 0 ? (
          <Animated.View style={[styles.footer, slide(tagsIn, 20)]}>
            <TagList onChange={onChangeChosen} tags={chosen} />
            <AppButton
              onPress={onClose}
              style={styles.done}
              testID="symptom-search-done"
              type="secondary"
            >
              {translate('label.done')}
            </AppButton>
          </Animated.View>
        ) : null}
      </KeyboardAvoidingView>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: ReadableColors.blue },
  scroll: { flex: 1 },
  content: { padding: 20, paddingTop: 30 },
  header: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  close: { marginLeft: 12, padding: 4, borderRadius: 20 },
  empty: { alignItems: 'center', paddingVertical: 40 },
  emptyText: { ...Typography.bodyLarge, color: Colors.white, marginTop: 16, textAlign: 'center' },
  footer: { paddingHorizontal: 20, paddingBottom: 30 },
  done: { alignSelf: 'center' },
});
