export { AppIcon } from './AppIcon';
export { Colors, LightColors, ReadableColors, type ColorName } from './Colors';
export { Icon } from './Icon';
export { Layouts } from './Layouts';
export { Theme } from './Theme';
export { Typography } from './Typography';
