/*
 * Draws the card of one clinic inside a bottom sheet and decides from the single flag, the
 * allowChoose flag and the triage record which actions it offers. Helpers turn the location into
 * display values, while the sheet hands its open state, toggle and drag handlers to the function
 * that renders the card. Choosing passes the location to the triage through a callback. The card
 * does not remember the choice: the buttons change only when new props arrive.
 */
import { useEffect, useMemo } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type ViewProps } from 'react-native';

import { useGetLocation } from '../../core/hooks/useGetLocation';
import { useShare } from '../../core/hooks/useShare';
import type { ClinicLocation, TriageRecord } from '../../core/store/triageRecord';
import { Colors, ReadableColors } from '../theme/Colors';
import { Icon } from '../theme/Icon';
import { Typography } from '../theme/Typography';
import type { TranslationProps } from '../translations/withTranslations';
import { AppButton } from './AppButton';
import { AppLink } from './AppLink';
import { AppScrollView } from './AppScrollView';
import { AppText } from './AppText';
import { BottomSheet } from './BottomSheet';
import { BottomSheetTouchable } from './BottomSheetTouchable';
import { ClinicContactInfo } from './ClinicContactInfo';
import { escapeHtml } from './escapeHtml';
import { Handle } from './Handle';
import { addressOf, careKindName, extraNote, nearestValues, shareText } from './locationCard';
import { openDirections } from './openDirections';
import { warnIconFont } from './warnIconFont';

// Runs at the first import, so the font is already requested before a card draws its close icon.
Icon.loadFont().catch(warnIconFont);

export interface LocationModalProps extends TranslationProps, Omit<ViewProps, 'children'> {
  /**
   * Treat it as immutable: the note and the nearest line are recomputed only when a different
   * object is passed.
   */
  location: ClinicLocation;
  /** The only place listed, to be confirmed or exchanged for others. */
  single?: boolean;
  /**
   * Drives the sheet, which gets the opposite as its expanded flag. The sheet's own changes come
   * back through onShow and onHide, so the parent can keep this in step.
   */
  collapsed?: boolean;
  /** False: directions (and sharing) only, no confirmation. */
  allowChoose?: boolean;
  onShow?: () => void;
  onHide?: () => void;
  /**
   * Belongs to the round close button, which is drawn only when single is false.
   */
  onClose?: () => void;
  /**
   * Reachable only from the link for other options, which needs a single place, a permitted choice
   * and no confirmation yet.
   */
  onRequestOthers?: () => void;
  /**
   * Null and undefined both count as not confirmed.
   */
  triage?: TriageRecord | null;
  /**
   * Gets the whole location object, and its result is ignored. Without it the confirm button is
   * still drawn, but a press does nothing.
   */
  nextTriageStep?: (change: { selectedLocation: ClinicLocation }) => unknown;
}

/**
 * Used twice, for the collapsed sheet and for the grip laid over the card, so that the entire
 * strip left visible can be dragged. Keep both on this constant.
 */
const COLLAPSED_HEIGHT = 60;
/**
 * One shared function, so omitted callbacks keep the same identity from render to render.
 */
const noop = () => undefined;

/**
 * The card of the place selected on the care map, in a bottom sheet: how far it is, its
 * contact block, and either "Choose this location" with "Other nearby options" or, once
 * the case has its place (or when the map is for browsing), directions and sharing.
 */
export function LocationModal({
  location,
  single = true,
  collapsed = false,
  allowChoose = true,
  onShow = noop,
  onHide = noop,
  onClose = noop,
  onRequestOthers = noop,
  triage,
  translate,
  language,
  nextTriageStep,
  style,
  ...container
}: LocationModalProps) {
  // Follows rotation and window resizing. The card's sizes are fractions of it: at a height of 800
  // the card is at least 160 tall, and its scrolling part stays between 120 and 240.
  const { height } = useWindowDimensions();
  const share = useShare();
  // The start may still be undefined when the card is drawn; the buttons do not wait for it.
  const { getLocation, location: start } = useGetLocation();
  // Only a literal true counts; a missing record or a missing field leaves the place unconfirmed.
  const confirmed = triage?.locationConfirmed === true;

  // The starting point of directions is read once, when the card appears.
  useEffect(() => {
    // The promise is deliberately not awaited. The effect runs again if the hook returns a new
    // function, so reading the position once depends on getLocation keeping its identity.
    void getLocation();
  }, [getLocation]);

  // May be empty, in which case no extra block is passed on. A success note carries a translation
  // key, the other kind a finished message, which is why only the first goes through translate
  // below.
  const note = useMemo(() => extraNote(location), [location]);
  // The language is a dependency because the values are prepared for it. With no result the
  // nearest line is left out, even for a single place. Service name and distance are escaped
  // before they enter the translated sentence, so any markup characters in them remain text.
  const nearest = useMemo(() => nearestValues(location, language), [location, language]);
  const extraInfo = note
    ? {
        status: note.status,
        message: note.status === 'success' ? translate(note.messageKey) : note.message,
      }
    : undefined;

  // Uses the position known at the latest render; a press before it has arrived passes an
  // undefined start.
  const directions = () => openDirections({ location, start: start?.coords, translate });

  // The box-none wrappers let touches beside the card through to whatever lies beneath. The
  // conditions for confirming and for directions are exact opposites, so one of the two is drawn
  // and never both: unconfirmed with a choice allowed gives the confirm button, while a confirmed
  // place or a browse-only card gives directions. The remaining container props come last and can
  // therefore override pointerEvents, while style is merged over the full-screen fill.
  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, style]} {...container}>
      <BottomSheet
        collapsedHeight={COLLAPSED_HEIGHT}
        // The map keeps the collapse; expanding it again (a marker pressed) opens the sheet.
        isExpanded={!collapsed}
        onCollapse={onHide}
        onExpand={onShow}
      >
        {({ expanded: open, toggle, handleProps }) => (
          <View pointerEvents="box-none" style={styles.edge}>
            <View
              accessibilityLabel={location.name ?? translate('label.map')}
              role="region"
              style={[styles.card, { minHeight: 0.2 * height }]}
              testID="location-card"
            >
              {/* Under the handle, so a press on the handle still reaches it. */}
              {!open ? <View {...handleProps} style={styles.grip} /> : null}
              <Handle
                {...handleProps}
                accessibilityLabel={translate(open ? 'label.collapse' : 'label.expand')}
                aria-expanded={open}
                onPress={toggle}
              />
              {!single ? (
                <View style={styles.closePlace}>
                  <BottomSheetTouchable
                    accessibilityLabel={translate('label.close')}
                    onPress={onClose}
                    style={styles.close}
                    testID="location-card-close"
                  >
                    <Icon color={Colors.purple} name="x" size={24} />
                  </BottomSheetTouchable>
                </View>
              ) : null}
              <AppScrollView
                showsVerticalScrollIndicator={false}
                style={{ minHeight: 0.15 * height, maxHeight: 0.3 * height }}
              >
                {single && nearest ? (
                  <View testID="location-nearest">
                    <AppText style={styles.nearest}>
                      {translate(
                        confirmed ? 'map.findClinic.nearestConfirmed' : 'map.findClinic.nearest',
                        {
                          service: escapeHtml(careKindName(nearest.service, translate)),
                          distance: escapeHtml(nearest.distance),
                        },
                      )}
                    </AppText>
                  </View>
                ) : null}
                <ClinicContactInfo
                  address={addressOf(location)}
                  extraInfo={extraInfo}
                  name={location.name || false}
                  phone={location.phone || false}
                  status={location.isOpen ? 'open' : 'closed'}
                />
              </AppScrollView>
              {!confirmed && allowChoose ? (
                <AppButton
                  icon="check"
                  onPress={() => nextTriageStep?.({ selectedLocation: location })}
                  style={styles.confirm}
                  testID="location-confirm"
                  type="secondary"
                >
                  {translate('map.findClinic.confirm')}
                </AppButton>
              ) : null}
              {confirmed || !allowChoose ? (
                <View style={styles.row}>
                  <AppButton
                    icon="map-pin"
                    onPress={directions}
                    size="small"
                    testID="location-directions"
                    type="secondary"
                  >
                    {translate('label.directions')}
                  </AppButton>
                  {Platform.OS !== 'web' ? (
                    <AppLink
                      icon="share"
                      iconSize={20}
                      onPress={() => void share(shareText(location))}
                      style={styles.share}
                      testID="location-share"
                    >
                      {translate('label.share')}
                    </AppLink>
                  ) : null}
                </View>
              ) : null}
              {!confirmed && allowChoose && single ? (
                <AppLink
                  icon="navigation"
                  iconSize={20}
                  onPress={onRequestOthers}
                  style={styles.others}
                  testID="location-others"
                >
                  {translate('map.findClinic.suggestOthers')}
                </AppLink>
              ) : null}
            </View>
          </View>
        )}
      </BottomSheet>
    </View>
  );
}

/**
 * The close button is 44 tall and starts 20 above the card, so it straddles the top edge with 24
 * inside. The card fills the available width up to 640 and is centred beyond that. Its top padding
 * of 30 leaves room for the handle, which is positioned absolutely and takes no space in the
 * layout.
 */
const styles = StyleSheet.create({
  edge: { paddingHorizontal: 20, paddingBottom: 20, alignItems: 'center' },
  card: {
    paddingTop: 30,
    paddingHorizontal: 20,
    paddingBottom: 20,
    borderRadius: 20,
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
    maxWidth: 640,
    alignSelf: 'center',
    width: '100%',
  },
  grip: { position: 'absolute', top: 0, left: 0, right: 0, height: COLLAPSED_HEIGHT },
  closePlace: { position: 'absolute', top: -20, right: 20 },
  close: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  nearest: { ...Typography.bodySmall, color: ReadableColors.gray, marginBottom: 8 },
  confirm: { marginTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    gap: 20,
  },
  share: {},
  others: { marginTop: 12, alignSelf: 'center', textAlign: 'center' },
});
