/*
 * Shows a modal place search while a pick is open and hands the result back to the caller of that
 * pick. The outer component reads the open request from the module-level store in `placePicker`
 * and mounts a fresh inner component for each request id. There, typed text leads to a delayed
 * search, a tapped suggestion leads to a details call, and the details go to `request.choose`.
 * Both calls share one session token and one language. A single status value drives the message
 * and the disabling of the rows.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { log } from '../log';
import { AppModal } from '../../ui/kit/AppModal';
import { AutoCompleteItem } from '../../ui/kit/AutoCompleteItem';
import { Colors, ReadableColors } from '../../ui/theme/Colors';
import { Icon } from '../../ui/theme/Icon';
import { scaledSize, Typography } from '../../ui/theme/Typography';
import { i18n } from '../../ui/translations/i18n';
import { withTranslations, type TranslationProps } from '../../ui/translations/withTranslations';
import { GoogleMaps } from '../clients/GoogleMaps';
import { googleMaps } from '../platform/googleMaps/googleMaps';
import type { GoogleMapsService, PlacePrediction } from '../platform/googleMaps/types';
import { openPlaceRequest, subscribePlaceRequests, type PlaceRequest } from './placePicker';

/**
 * Counted from the last change of the text: with "P", "a", "r" typed 100 ms apart, one search for
 * "Par" goes out 300 ms after the "r".
 */
const SEARCH_DELAY_MS = 300;

// Google bills a search by session: every keystroke of one search and the final details.
const newSessionToken = () =>
  `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 12)}`;

/**
 * 'idle' covers both an untouched field and a list of results. 'empty' and 'failed' are the two
 * that show a message, and 'choosing' disables the rows while the details load.
 */
type Status = 'idle' | 'searching' | 'empty' | 'failed' | 'choosing';

/**
 * Both props are dependencies of the search effect, so a caller should pass stable references. A
 * function made anew on every render of the parent would restart the delay each time. Left out,
 * they fall back to the defaults in `PlacePicker`.
 */
export interface PlacePickerHostProps {
  maps?: GoogleMapsService;
  getApiKey?: () => Promise<string>;
}

/**
 * Kept at module level so that it is the same function on every render. The credentials are asked
 * for at each call, not when the module loads.
 */
const organisationKey = async () => (await GoogleMaps().getCredentials()).apiKey;

/**
 * The place picker: a search field over the Google place search and its suggestions. It
 * opens for each `pickPlace` and settles it with the chosen place or as closed. Mounted
 * once near the app root.
 */
function PlacePickerHostBase({
  maps,
  getApiKey,
  translate,
}: PlacePickerHostProps & TranslationProps) {
  // The snapshot must be the same object until the store changes, and it is: `openPlaceRequest`
  // returns the stored request, which is replaced only when a pick opens or ends.
  const request = useSyncExternalStore(subscribePlaceRequests, openPlaceRequest, openPlaceRequest);
  if (!request) return null;
  // A new opening starts with an empty search.
  return (
    <PlacePicker
      getApiKey={getApiKey}
      key={request.id}
      maps={maps}
      request={request}
      translate={translate}
    />
  );
}

export const PlacePickerHost = withTranslations(PlacePickerHostBase);

function PlacePicker({
  request,
  maps = googleMaps,
  getApiKey = organisationKey,
  translate,
}: PlacePickerHostProps & Pick<TranslationProps, 'translate'> & { request: PlaceRequest }) {
  const [query, setQuery] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [status, setStatus] = useState<Status>('idle');
  // The function itself is passed, not its result, so one token is made per mount and kept across
  // renders. The key on the request id gives the next opening a new one.
  const [sessionToken] = useState(newSessionToken);
  // The suggestions are for the member to read, so they come in the app's language.
  const language = i18n.locale;

  // One search once the member stops typing; a later keystroke drops the earlier answer.
  useEffect(() => {
    const input = query.trim();
    // Blank text sends nothing. The cleanup of the previous run has already dropped any search
    // that was waiting or under way.
    if (!input) return;
    // Clearing the timer stops a search that has not been sent, but not one already under way.
    // This flag covers the second case: if "Pari" is typed while the answer for "Par" is still
    // coming, that answer is ignored, whether it is a result or a failure.
    let live = true;
    const timer = setTimeout(async () => {
      try {
        // The key is awaited before the search is called, so a failure to get the key ends in the
        // same catch as a failed search.
        const found = await maps.searchPlaces({ input, sessionToken, language }, await getApiKey());
        if (!live) return;
        setPredictions(found);
        setStatus(found.length ? 'idle' : 'empty');
      } catch (error) {
        if (!live) return;
        log.warn('Place search', error instanceof Error ? error.message : error);
        setPredictions([]);
        setStatus('failed');
      }
    }, SEARCH_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [query, maps, getApiKey, sessionToken, language]);

  // Earlier suggestions stay in the list while a new search runs, which keeps it from flickering
  // empty between keystrokes. Blank text clears them here, because the effect returns early and
  // would leave them standing.
  const onChangeText = (text: string) => {
    setQuery(text);
    setStatus(text.trim() ? 'searching' : 'idle');
    if (!text.trim()) setPredictions([]);
  };

  const choose = async (placeId: string) => {
    if (status === 'choosing') return;
    setStatus('choosing');
    try {
      const place = await maps.placeDetails({ placeId, sessionToken, language }, await getApiKey());
      // Choosing clears the open request, which unmounts this component, so no status needs
      // resetting on success. If the picker was closed while the details were loading, the request
      // is no longer the open one and this call does nothing.
      request.choose(place);
    } catch (error) {
      // The request stays open and the suggestions stay listed, so the member can tap one again or
      // search anew.
      log.warn('Place details', error instanceof Error ? error.message : error);
      setStatus('failed');
    }
  };

  // Settles a pick left open when the host goes away.
  useEffect(() => () => request.cancel(), [request]);

  const title = translate('label.chooseLocation');
  // An empty string means no alert is rendered at all. 'searching' and 'choosing' have no text of
  // their own.
  const message =
    status === 'empty'
      ? translate('location.message.noPlaceFound')
      : status === 'failed'
        ? translate('location.message.placeSearchFailed')
        : '';

  // `request.cancel` can be passed bare because it works from its closure and does not use `this`.
  // `keyboardShouldPersistTaps="handled"` lets the first tap on a suggestion reach its row while
  // the keyboard is up; by default that tap would only dismiss the keyboard.
  return (
    <AppModal aria-label={title} animationType="slide" onRequestClose={request.cancel} visible>
      <View aria-label={title} aria-modal role="dialog" style={styles.screen} testID="place-picker">
        <View style={styles.header}>
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          <TouchableOpacity
            aria-label={translate('label.cancel')}
            onPress={request.cancel}
            accessibilityRole="button"
            style={styles.close}
            testID="place-picker-close"
          >
            <Icon color={Colors.grayDark} name="x" size={26} />
          </TouchableOpacity>
        </View>
        <TextInput
          aria-label={translate('placeholder.searchPlace')}
          autoCorrect={false}
          autoFocus
          onChangeText={onChangeText}
          placeholder={translate('placeholder.searchPlace')}
          placeholderTextColor={ReadableColors.gray}
          style={styles.input}
          testID="place-picker-input"
          value={query}
        />
        {message ? (
          <Text role="alert" style={styles.message} testID="place-picker-message">
            {message}
          </Text>
        ) : null}
        <FlatList
          data={predictions}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Gap}
          keyExtractor={(item) => item.placeId}
          renderItem={({ item }) => (
            <AutoCompleteItem
              aria-disabled={status === 'choosing'}
              disabled={status === 'choosing'}
              onPress={() => choose(item.placeId)}
              query={query.trim()}
              tag={{
                label: [item.mainText, item.secondaryText].filter(Boolean).join(', '),
                value: item.placeId,
              }}
              testID={`place-picker-option-${item.placeId}`}
            />
          )}
        />
      </View>
    </AppModal>
  );
}

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the module has loaded. The same holds for `styles`.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  gap: { height: 8 },
  screen: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 20, paddingTop: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  title: { fontFamily: Typography.families.bold, fontSize: scaledSize(24), color: Colors.grayDark },
  close: { padding: 8, borderRadius: 22 },
  input: {
    fontFamily: Typography.families.default,
    fontSize: scaledSize(18),
    color: Colors.grayDark,
    backgroundColor: Colors.grayLight,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 12,
  },
  message: {
    fontFamily: Typography.families.default,
    fontSize: scaledSize(16),
    color: Colors.grayDark,
    marginVertical: 8,
  },
});
