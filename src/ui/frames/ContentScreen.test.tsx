/*
 * Tests the two scrolling frames, ContentScreen and CardScreen: the order in which their parts
 * spring in, what they leave out, and how scrolling moves the header. Fake timers and
 * JavaScript-driven animations let a test step through the milliseconds and read each part's
 * opacity from its props. Each test first lets pending promises settle in an awaited act, then
 * moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../testing/render';
import { CardScreen } from './CardScreen';
import { ContentScreen, type ContentScreenProps } from './ContentScreen';

// Counts the frame's draws; it draws as before.
const mockFrameDraws = jest.fn();
// The real module is kept, and only ScrollFrame is wrapped. The wrapper calls the real function
// during its own draw, so the hooks inside still run within a component and each draw counts once.
jest.mock('./ScrollFrame', () => {
  const actual = jest.requireActual<typeof import('./ScrollFrame')>('./ScrollFrame');
  return {
    ...actual,
    ScrollFrame: (props: Parameters<typeof actual.ScrollFrame>[0]) => {
      mockFrameDraws();
      return actual.ScrollFrame(props);
    },
  };
});

// Jest has no native animation driver: these animations run in JavaScript, where the tests
// read their values.
jest.mock('../kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The picture is aria-hidden, so a query that skips hidden elements would not find it.
 */
const opacityOf = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props.style.opacity as number;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderContent(props: ContentScreenProps) {
  return renderScreen(() => <ContentScreen {...props} />);
}

describe('ContentScreen', () => {
  test('its title springs in 200 ms after focus comes, the picture after 100 ms', async () => {
    renderContent({ title: 'Symptoms', headerImage: 'Doctor', children: <Text>Body</Text> });
    await act(async () => undefined);
    // At 90 ms neither delay has passed. At 150 the picture, due at 100, has begun to show while
    // the title, due at 200, has not. A further 2000 ms lets both springs settle to within 0.005
    // of 1.
    wait(90);
    expect(opacityOf('frame-title')).toBe(0);
    expect(opacityOf('frame-picture')).toBe(0);
    wait(60);
    expect(opacityOf('frame-title')).toBe(0);
    expect(opacityOf('frame-picture')).toBeGreaterThan(0);
    wait(2000);
    expect(opacityOf('frame-title')).toBeCloseTo(1, 2);
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Symptoms' })).toBeTruthy();
  });

  test('gaining focus starts the entrance without drawing the frame again', async () => {
    // The counter is shared by the whole file, so draws from earlier tests must be cleared first.
    mockFrameDraws.mockClear();
    renderContent({ title: 'Symptoms', headerImage: 'Doctor', children: <Text>Body</Text> });
    await act(async () => undefined);
    wait(2000);
    expect(opacityOf('frame-title')).toBeCloseTo(1, 2);
    // The title reached full opacity, so the entrance did run, and still the single draw is the
    // first one. State set in the frame on focus would make it two.
    expect(mockFrameDraws).toHaveBeenCalledTimes(1);
  });

  test('without a header picture it draws none; the title still springs in', async () => {
    renderContent({ title: 'Settings' });
    await act(async () => undefined);
    wait(2000);
    expect(screen.queryByTestId('frame-picture', { includeHiddenElements: true })).toBeNull();
    expect(opacityOf('frame-title')).toBeCloseTo(1, 2);
  });

  test('scrolling the body fades the header out and sinks the title row', async () => {
    renderContent({ title: 'Symptoms', children: <Text>Body</Text> });
    await act(async () => undefined);
    // The scroll view is found by its throttle value, as it is asked for no test ID here.
    fireEvent.scroll(screen.UNSAFE_getByProps({ scrollEventThrottle: 16 }), {
      nativeEvent: { contentOffset: { x: 0, y: 60 } },
    });
    // At 60 points scrolled, the header is half faded and the title row has sunk by 15, a quarter
    // of the distance.
    expect(screen.getByTestId('frame-header')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('frame-title-row')).toHaveStyle({
      transform: [{ translateY: 15 }],
    });
  });
});

describe('CardScreen', () => {
  test('given only children it shows the header and an empty body', async () => {
    renderScreen(() => (
      <CardScreen title="Your Profile">
        <Text>Not drawn</Text>
      </CardScreen>
    ));
    await act(async () => undefined);
    expect(screen.getByRole('heading', { name: 'Your Profile' })).toBeTruthy();
    // CardScreen accepts children but does not draw them; only its two component props fill the
    // page.
    expect(screen.queryByText('Not drawn')).toBeNull();
    expect(screen.queryByTestId('frame-card')).toBeNull();
    expect(screen.queryByTestId('frame-block')).toBeNull();
  });

  test('the card comes 300 ms after focus, the grey block 500 ms after', async () => {
    renderScreen(() => (
      <CardScreen
        cardComponent={<Text>Card</Text>}
        contentComponent={<Text>Block</Text>}
        title="Your Profile"
      />
    ));
    await act(async () => undefined);
    // The clock stops at 290, 390 and 590 ms: before both parts, between the card's 300 and the
    // block's 500, and after both.
    wait(290);
    expect([opacityOf('frame-card'), opacityOf('frame-block')]).toEqual([0, 0]);
    wait(100);
    expect(opacityOf('frame-card')).toBeGreaterThan(0);
    expect(opacityOf('frame-block')).toBe(0);
    wait(200);
    expect(opacityOf('frame-block')).toBeGreaterThan(0);
    expect(screen.getByText('Card')).toBeTruthy();
    expect(screen.getByText('Block')).toBeTruthy();
  });
});
