import type { ReactNode, Ref } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';

import { AppScreen } from '../../ui/frames/AppScreen';
import { ContentScreen } from '../../ui/frames/ContentScreen';
import { Box } from '../../ui/kit/Box';
import { useTriageStatusRoom } from '../../ui/kit/TriageStatus';
import type { Translate } from '../../ui/translations/translate';

export interface TriagePageProps {
  translate: Translate;
  /** The controller's back rule, run by the header's back link. */
  onBack?: () => void;
  /** The translation key of the title; the care-option pages name their own. */
  titleKey?: string;
  /** The content frame's scroll view, for pages that scroll to their end. */
  scrollRef?: Ref<ScrollView>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The frame of every triage page: the doctor over the blue header, the page's content below,
 * and room at the bottom for the demo-mode strip while it shows, so nothing lies under it.
 */
export function TriagePage({
  translate,
  onBack,
  titleKey = 'triage.title.generic',
  scrollRef,
  testID,
  children,
}: TriagePageProps) {
  const room = useTriageStatusRoom();
  return (
    <AppScreen testID={testID}>
      <ContentScreen
        background="blue"
        headerImage="Doctor"
        onBack={onBack}
        ref={scrollRef}
        title={translate(titleKey)}
      >
        {children}
        {room > 0 ? (
          <Box style={[styles.room, { height: room }]} testID="triage-status-room" />
        ) : null}
      </ContentScreen>
    </AppScreen>
  );
}

const styles = StyleSheet.create({ room: { flexShrink: 0 } });
