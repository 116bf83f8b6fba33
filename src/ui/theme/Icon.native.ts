import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

/** The general icon font: Feather. */
export const Icon = Feather;

export type IconName = ComponentProps<typeof Feather>['name'];
