import type { ReactNode } from 'react';

import { AppScreen } from '../../ui/frames/AppScreen';
import { CardScreen as KitCardScreen } from '../../ui/frames/CardScreen';
import { useTranslations } from '../../ui/translations/useTranslations';

export interface CardScreenProps {
  /** What the white card holds. */
  children?: ReactNode;
  /** What stands below the card. */
  footer?: ReactNode | false;
  onBack?: () => void;
}

/** The screening's card frame: its title over the peach header, a card and what follows. */
export function CardScreen({ children, footer = false, onBack }: CardScreenProps) {
  const { translate } = useTranslations();
  return (
    <AppScreen>
      <KitCardScreen
        background="peach"
        cardComponent={children}
        contentComponent={footer}
        onBack={onBack}
        title={translate('covid.title.generic')}
      />
    </AppScreen>
  );
}
