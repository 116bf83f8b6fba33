import type { ReactNode } from 'react';

import { AppScreen } from '../../ui/frames/AppScreen';
import { ContentScreen } from '../../ui/frames/ContentScreen';
import { useTranslations } from '../../ui/translations/useTranslations';

export interface ScreenProps {
  children?: ReactNode;
  /** The header's back control; without it the control goes back in the app's navigation. */
  onBack?: () => void;
}

/** The screening's content frame: its title and people over the peach header. */
export function Screen({ children, onBack }: ScreenProps) {
  const { translate } = useTranslations();
  return (
    <AppScreen>
      <ContentScreen
        background="peach"
        headerImage="CovidPeople"
        onBack={onBack}
        title={translate('covid.title.generic')}
      >
        {children}
      </ContentScreen>
    </AppScreen>
  );
}
