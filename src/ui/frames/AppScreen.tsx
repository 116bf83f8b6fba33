import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

import { Box } from '../kit/Box';
import { Violator } from '../kit/Violator';
import { Layouts } from '../theme/Layouts';
import { withTranslations, type TranslationProps } from '../translations/withTranslations';
import { useOffline } from './useOffline';

export interface AppScreenProps extends ViewProps, TranslationProps {
  children?: ReactNode;
  /** A screen's navigation, handed on by callers; the container does not take it. */
  navigation?: unknown;
}

/** The container every screen stands in, with the no-connection banner while offline. */
function AppScreenBase({
  children,
  navigation: _navigation,
  translate,
  language: _language,
  dateFormatter: _dateFormatter,
  ...container
}: AppScreenProps) {
  const offline = useOffline();
  return (
    <Box style={Layouts.base.container} {...container}>
      {children}
      {offline ? (
        <Violator
          backgroundColor="red"
          icon="zap-off"
          interactive={false}
          message={translate('violator.noConnection')}
        />
      ) : null}
    </Box>
  );
}

export const AppScreen = withTranslations(AppScreenBase);
