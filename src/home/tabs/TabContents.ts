import type { ComponentType } from 'react';

import type { TabContentProps } from './tabContentProps';
import { TravelAlerts } from '../travel/TravelAlerts';
import { Weather } from '../weather/Weather';

/** The pager's contents by the names its entries give. */
export const TabContents: Readonly<Record<string, ComponentType<Partial<TabContentProps>>>> = {
  Weather,
  TravelAlerts,
};
