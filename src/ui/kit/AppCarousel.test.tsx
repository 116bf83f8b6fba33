/*
 * Drives the carousel with hand-made layout and scroll events, since the test renderer measures
 * nothing, and then checks the slides on their own. The first group covers the way from content
 * width and offset to page number, bullets and item sizes. The second covers the focus and blur
 * calls and the sizes a slide takes from the window. English is set once for all tests, because
 * the bullets are found by their labels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { applyLanguage } from '../translations/applyLanguage';
import { AppCarousel } from './AppCarousel';
import { AppCarouselSlide } from './AppCarouselSlide';

beforeAll(() => applyLanguage({ languageTag: 'en', isRTL: false }));
// The slides' springs run on the fake clock, inside the tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ITEMS = ['one', 'two', 'three'].map((name) => <Text key={name}>{name}</Text>);

/**
 * The visible part is 300 wide by 400 high in each event; only the offset and the content width
 * vary.
 */
function scrollTo(x: number, contentWidth: number) {
  fireEvent.scroll(screen.UNSAFE_getByProps({ pagingEnabled: true }), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: contentWidth, height: 400 },
      layoutMeasurement: { width: 300, height: 400 },
    },
  });
}

describe('AppCarousel', () => {
  test('pages by offset with the width held before each event, telling every event', () => {
    const onChange = jest.fn();
    render(<AppCarousel items={ITEMS} onChange={onChange} />);
    const scroller = screen.UNSAFE_getByProps({ pagingEnabled: true });
    // The content width has to arrive before the first scroll, as the page is worked out from the
    // width already held: 900 over 3 items is 300 a page.
    fireEvent(scroller, 'contentSizeChange', 900, 400);
    scrollTo(299.99, 900);
    scrollTo(300, 900);
    scrollTo(300, 900);
    scrollTo(650, 900);
    // With 300 a page, 299.99 is still page 1, 300 is page 2 and 650 is page 3. The repeated 300
    // reports 2 again, so the handler hears of each event and not just of page changes.
    expect(onChange.mock.calls).toEqual([[1], [2], [2], [3]]);
    expect(screen.getByLabelText('Page 3 of 3')).toBeSelected();
  });

  test('3 items at 2 a page: 2 pages, 2 bullets, each item two thirds of the width', () => {
    render(<AppCarousel items={ITEMS} itemsPerPage={2} />);
    const scroller = screen.UNSAFE_getByProps({ pagingEnabled: true });
    fireEvent(screen.getByTestId('app-carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } },
    });
    act(() => fireEvent(scroller, 'contentSizeChange', 600, 500));
    // Two pages of 300 make 600, and the three items share it at 200 each.
    expect(scroller.props.contentContainerStyle).toEqual({ width: 600 });
    expect(screen.getByTestId('carousel-slot-1')).toHaveStyle({ width: 200, height: 500 });
    expect(screen.getAllByRole('tab').map((bullet) => bullet.props.accessibilityLabel)).toEqual([
      'Page 1 of 2',
      'Page 2 of 2',
    ]);
  });
});

describe('AppCarouselSlide', () => {
  test('starts unfocused (onBlur once), then follows active', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const view = render(
      <AppCarouselSlide active={false} onBlur={onBlur} onFocus={onFocus} title="Welcome" />,
    );
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onFocus).not.toHaveBeenCalled();
    // A truthy number counts as active, so the slide takes focus without a true being passed.
    view.rerender(
      <AppCarouselSlide active={1} onBlur={onBlur} onFocus={onFocus} title="Welcome" />,
    );
    expect(onFocus).toHaveBeenCalledTimes(1);
    view.rerender(<AppCarouselSlide active="" onBlur={onBlur} onFocus={onFocus} title="Welcome" />);
    expect(onBlur).toHaveBeenCalledTimes(2);
  });

  test('keeps the size class it had at mount when the window changes', () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
    const view = render(<AppCarouselSlide active title="Welcome" />);
    expect(screen.getByRole('heading')).toHaveStyle({ fontSize: 34, lineHeight: 40 });
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });
    // A rerender keeps the mounted slide, where a fresh render would read the shorter window of
    // 667.
    view.rerender(<AppCarouselSlide active title="Welcome back" />);
    expect(screen.getByRole('heading')).toHaveStyle({ fontSize: 34, lineHeight: 40 });
    jest.restoreAllMocks();
  });

  // The laptop row expects 800 / 2 = 400, the phone row the full 390.
  test.each([
    ['a phone: the window width', { width: 390, height: 844 }, 390],
    [
      'a laptop window: half its height, so the text stays in view',
      { width: 1280, height: 800 },
      400,
    ],
  ])('the picture and the text stand in a column as wide as %s', (_case, window, width) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
    render(<AppCarouselSlide active title="Welcome" />);
    expect(screen.getByTestId('carousel-slide-column')).toHaveStyle({ width });
    jest.restoreAllMocks();
  });
});
