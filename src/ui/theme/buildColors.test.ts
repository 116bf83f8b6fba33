import { BrandLogos } from '../logos/BrandLogos';
import { buildColors } from './buildColors';
import { buildLayouts } from './buildLayouts';
import { Colors } from './Colors';
import { Theme } from './Theme';

const base = {
  blue: '#3485D7',
  blueLight: '#94DFE9',
  blueDark: '#3A4A7A',
  blueDarker: '#17345F',
  green: '#5AD19E',
  lime: '#b9cb57',
  purple: '#4749A0',
  purpleLight: '#CACADA',
  red: '#FF5441',
  grayDark: '#3E3F4B',
  gray: '#808898',
  grayLight: '#F8F8FA',
  white: '#FFFFFF',
  yellow: '#ffc70b',
  orange: '#ffa502',
  peach: '#FFA883',
  success: '#5AD19E',
  warning: '#FF5441',
  error: '#FF5441',
  info: '#3485D7',
  primary: '#5AD19E',
  secondary: '#3485D7',
  text: '#3E3F4B',
  overlay: '#4749A0dd',
};

describe('Colors', () => {
  test('this build is Pelora with its logo and the base colours', () => {
    expect(Theme.brand).toBe('Pelora');
    expect(Theme.logo).toBe(BrandLogos.Pelora);
    expect(Colors).toEqual(base);
  });

  test.each([
    ['Brisvane', { ...base, primary: '#023c5a', overlay: '#17345Fdd' }],
    ['Olvano', base],
    ['a brand without overrides', base],
  ])('a build for %s', (brand, expected) => {
    expect(buildColors(brand)).toEqual(expected);
  });

  test('layouts do not change with the brand', () => {
    expect(buildLayouts(buildColors('Brisvane'))).toEqual(buildLayouts(buildColors('Pelora')));
  });
});
