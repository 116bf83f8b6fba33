import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppScreen } from '../../ui/frames/AppScreen';
import { ContentScreen } from '../../ui/frames/ContentScreen';
import { CONTENT_MAX_WIDTH } from '../../ui/theme/contentColumn';
import { useTranslations } from '../../ui/translations/useTranslations';

/** The frame of every wizard step: "Getting to know you" over the people drawing. */
export function StepFrame({ children, testID }: { children?: ReactNode; testID?: string }) {
  const { translate } = useTranslations();
  return (
    <AppScreen testID={testID}>
      <ContentScreen headerImage="People" title={translate('profileCreation.title')}>
        <View style={styles.column}>{children}</View>
      </ContentScreen>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  // On a wide window the questions keep a readable width.
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
});
