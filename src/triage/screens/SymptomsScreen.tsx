/*
 * Collects the member's symptoms and passes them to the next triage step. Typed text goes through
 * a debounced search whose results come back as the view shown in the sheet; an added or removed
 * symptom goes through changeChosen, which updates the page's state and the stored case together.
 * The chosen list holds everything, while the common list holds the part of it that was ticked
 * earlier, and the rest is stored as the draft. The search is built once on mounting and reads the
 * current values through a ref.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Triage } from '../../core/clients/Triage';
import type { SelectItem } from '../../core/constants/types';
import { trackEvent } from '../../core/hooks/useAnalytics';
import { markTime } from '../../core/platform/performance/userTiming';
import { useStore } from '../../core/store/storeHooks';
import { Debounce } from '../../core/utils/Debounce';
import { AppAlert } from '../../ui/kit/AppAlert';
import { AppButton } from '../../ui/kit/AppButton';
import { AppInput } from '../../ui/kit/AppInput';
import { AppText } from '../../ui/kit/AppText';
import { TagList } from '../../ui/kit/TagList';
import { ReadableColors } from '../../ui/theme/Colors';
import { Typography } from '../../ui/theme/Typography';
import { useAPI } from '../api/useAPI';
import { TriagePage } from '../components/TriagePage';
import {
  addSymptom,
  addedSymptoms,
  createSymptomSearch,
  firstChosen,
  FREE_TEXT_LANGUAGES,
  freeTextPath,
  stillChosen,
  type SearchView,
} from '../flow/symptomSearch';
import { STEP_PRESSED_MARK } from '../flow/stepMarks';
import { withTriageWizard, type TriageControllerProps } from '../withTriageWizard';
import { SymptomSearchSheet } from './Symptoms/SymptomSearchSheet';

/**
 * Each keystroke starts the wait again, so a search runs once typing has rested this long.
 */
const SEARCH_PAUSE_MS = 500;
const NONE: SelectItem[] = [];
const EMPTY_VIEW: SearchView = {
  query: '',
  suggestions: [],
  searching: false,
  emptyText: 'symptom.noneFound',
};

/**
 * Where the member names what ails them: the ticked common symptoms as tags, more from a
 * search of the symptom list (in English also read from free text by the service), then the
 * whole list handed on. What is chosen is kept in the case as it changes.
 */
export function SymptomsScreenBase({
  translate,
  language,
  onBack,
  triage,
  addToTriage,
  nextTriageStep,
}: TriageControllerProps) {
  const store = useStore();
  const api = useAPI();
  const list = triage?.autocompleteSymptoms ?? NONE;
  // Read from the case on mounting only; later changes start here and are written to the case, not
  // read back from it. Drafted symptoms come before the ticked ones.
  const [chosen, setChosen] = useState<SelectItem[]>(() =>
    firstChosen(triage?.drafts?.symptoms, triage?.userCommonSymptoms, triage?.userSymptoms),
  );
  // Kept beside chosen because the two are stored apart: with Headache ticked and Back pain added,
  // chosen holds both, common holds Headache and the draft holds Back pain.
  const [common, setCommon] = useState<SelectItem[]>(() => triage?.userCommonSymptoms ?? NONE);
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const [view, setView] = useState<SearchView>(EMPTY_VIEW);
  // Chooses the texts and the icon of the page. The search gets the language through its own
  // getter.
  const freeText = FREE_TEXT_LANGUAGES.includes(language);

  // What a search run reads when it runs, not when it was made.
  const latest = useRef({ list, chosen, language, api });
  // Without a dependency list it runs after every render, so a search that fires after the pause
  // leaves out a symptom chosen in the meantime.
  useLayoutEffect(() => {
    latest.current = { list, chosen, language, api };
  });
  // Null until the effect below has run, hence the optional call in changeText.
  const search = useRef<((query: string) => void) | null>(null);
  useEffect(() => {
    // Built once: a new debounced function at each render would have a timer of its own, and every
    // keystroke would then lead to a search.
    const run = createSymptomSearch({
      list: () => latest.current.list,
      chosen: () => latest.current.chosen,
      language: () => latest.current.language,
      readFreeText: (query) => {
        // A language without an id of its own is sent with the English one.
        const id = Triage().getLangId(latest.current.language) ?? Triage().apiParams.LanguageId.en;
        return latest.current.api.getRequest(freeTextPath(id, query));
      },
      // A change may carry some of the fields only; the others keep what is shown.
      show: (change) => setView((shown) => ({ ...shown, ...change })),
    });
    search.current = Debounce((query: string) => void run(query), SEARCH_PAUSE_MS);
  }, []);

  /** A new list: the common symptoms follow it, and what was added is kept as the draft. */
  const keep = (next: SelectItem[], kept: SelectItem[]) => {
    // Taken from the store at this moment and spread below, so the drafts of other pages, such as
    // the answers to related questions, survive.
    const drafts = store.getState().triage?.drafts;
    addToTriage({
      userCommonSymptoms: kept,
      drafts: { ...drafts, symptoms: addedSymptoms(next, kept) },
    });
  };
  const changeChosen = (next: SelectItem[]) => {
    // Worked out from next and passed on directly, since the state set below is not readable until
    // the next render. Removing Headache from Back pain and Headache leaves common empty and Back
    // pain as the draft.
    const kept = stillChosen(common, next);
    setChosen(next);
    setCommon(kept);
    keep(next, kept);
  };
  // Writes the starting list to the case even if the member changes nothing, so the stored
  // symptoms agree with the tags from the start.
  useEffect(() => {
    keep(chosen, stillChosen(common, chosen));
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeText = (next: string) => {
    setText(next);
    search.current?.(next);
  };
  const add = (value: string) => {
    // The value is a suggestion's or the typed text. When addSymptom gives no list, the text and
    // suggestions stay as they are and the member can go on typing.
    const next = addSymptom(list, chosen, value);
    if (!next) return;
    changeChosen(next);
    setText('');
    // Clears the old suggestions at once and does not wait for another search.
    setView((shown) => ({ ...shown, query: '', suggestions: [] }));
  };

  const handOn = () => {
    // Marked before the step begins, so the time measured up to the next page includes the step's
    // own work.
    markTime(STEP_PRESSED_MARK);
    // The event carries the number of symptoms, not their names.
    trackEvent('triage__entered_symptoms', { count: chosen.length });
    void nextTriageStep({
      userSymptoms: chosen,
      userCommonSymptoms: stillChosen(common, chosen),
      symptomsSet: false,
    });
  };
  const proceed = () => {
    const warning = translate('alert.title.warning');
    if (chosen.length === 0) {
      void AppAlert(warning, translate('alert.message.noSymptomsEntered'));
    } else if (chosen.length === 1) {
      // No has no handler, so it just closes the alert and the list stays; Yes goes the same way
      // as a longer list.
      void AppAlert(warning, translate('alert.message.oneSymptomEntered'), [
        { text: translate('label.no'), style: 'cancel' },
        { text: translate('label.yes'), onPress: handOn },
      ]);
    } else {
      handOn();
    }
  };

  const placeholder = translate('placeholder.symptoms');
  // The field on the page takes no typing: it is not editable and lets touches through to the
  // Pressable around it, which opens the sheet with the real one.
  return (
    <TriagePage onBack={onBack} testID="triage-symptoms" translate={translate}>
      <AppText>{translate(freeText ? 'symptom.nlpInstructions' : 'symptom.instructions')}</AppText>
      <Pressable
        accessibilityHint={translate('symptom.search')}
        accessibilityLabel={placeholder}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.opener}
        testID="symptom-search-open"
      >
        <View pointerEvents="none">
          <AppInput
            editable={false}
            icon={freeText ? 'message-square' : 'search'}
            placeholder={placeholder}
            value=""
          />
        </View>
      </Pressable>
      {chosen.length === 0 ? (
        <Text style={styles.hint}>
          {translate(freeText ? 'symptom.nlpHints' : 'symptom.hints')}
        </Text>
      ) : null}
      <TagList onChange={changeChosen} tags={chosen} />
      {chosen.length > 0 ? (
        <AppButton onPress={proceed} testID="triage-continue">
          {translate('label.continue')}
        </AppButton>
      ) : null}
      <SymptomSearchSheet
        chosen={chosen}
        onAdd={add}
        onChangeChosen={changeChosen}
        onChangeText={changeText}
        onClose={() => setOpen(false)}
        open={open}
        text={text}
        translate={translate}
        view={view}
      />
    </TriagePage>
  );
}

export const SymptomsScreen = withTriageWizard(SymptomsScreenBase);

const styles = StyleSheet.create({
  opener: { borderRadius: 10 },
  hint: {
    ...Typography.labelSmall,
    lineHeight: 1.4 * Typography.sizes.small,
    color: ReadableColors.gray,
    marginTop: 10,
  },
});
