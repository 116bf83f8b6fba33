/*
 * Checks the score ring's arithmetic, the factor rows, the score sheet, the report sheet and the
 * loop that sends a report. The component tests render into a store and mostly wait for `settle`
 * before looking, since the sheets finish some work asynchronously. Counted events land in the
 * shared `analyticsRecords` array, which is emptied before each test. The sending tests render
 * nothing: they call `shareReport` with scripted services and look at what was posted and counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import * as WebBrowser from 'expo-web-browser';
import { Alert } from 'react-native';

import type { SafetyScoreFeature } from '../../../core/clients/GeoSure';
import { settings } from '../../../core/config/settings';
import { analyticsRecords } from '../../../core/platform/analytics/localAnalytics';
import { renderWithStore } from '../../../testing/render';
import { Colors } from '../../../ui/theme/Colors';
import { applyLanguage } from '../../../ui/translations/applyLanguage';
import type { SafetyReport } from '../../flow/safetyReport';
import { ringArc, RING_CIRCUMFERENCE } from './scoreRing';
import { SafetyFactorRow } from './SafetyFactorRow';
import { SafetyReportModal } from './SafetyReportModal';
import { SafetyScoreDetailModal } from './SafetyScoreDetailModal';
import { shareReport, type ShareServices } from './shareReport';

beforeAll(() => applyLanguage({ languageTag: 'en', isRTL: false }));
// Setting the length to 0 empties the very array the analytics module exports. Without it, events
// from earlier tests would break the exact event lists expected below.
beforeEach(() => {
  analyticsRecords.length = 0;
});

/**
 * Names are matched exactly as spelt here, "Nightime" included. The first and last entries must
 * yield no row, so nine categories give seven rows. The casts are needed because the mixed pairs
 * are inferred as arrays of string or number.
 */
const CATEGORIES = [
  ['Composite', 74],
  ['Nightime', 70],
  ['Physical Harm', 73],
  ['Theft', 61],
  ['Political Freedoms', 89],
  ['Health & Medical', 83],
  ['LGBTQ', 85],
  ["Women's Safety", 30],
  // A category the app does not know.
  ['Transit', 55],
].map(([Name, Score]) => ({
  Name: Name as string,
  Score: Score as number,
  Description: `${Name} text`,
}));

/**
 * Coordinates run longitude first, as GeoJSON has them. The score sheet's heading uses the city,
 * while the place name in a report leaves it out.
 */
const OUTREMONT: SafetyScoreFeature = {
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [-73.608, 45.52] },
  properties: {
    Id: 60770006,
    District: 'Outremont',
    City: 'Montreal',
    Province: 'Quebec',
    Country: 'Canada',
    CompositeScore: 74,
    Scores: CATEGORIES,
  },
};

const events = (name?: string) =>
  analyticsRecords.filter(
    (record) => record.kind === 'event' && (name === undefined || record.name === name),
  );

/** Lets springs, reads and answers settle. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));

describe('the ring', () => {
  // The pairs sit on either side of each colour change: 24 is still red and 25 already yellow, 49
  // is still yellow and 50 already green.
  test.each([
    [24, Colors.red],
    [25, Colors.yellow],
    [49, Colors.yellow],
    [50, Colors.green],
  ])('a score of %s is drawn in %s', (score, color) => {
    expect(ringArc(score).color).toBe(color);
  });

  // With a radius of (100 - 8) / 2 = 46 the circumference is about 289.03, so a score of 46 gives
  // an arc of about 132.95. A score of 0 gives length 0 and must not be drawn.
  test.each([
    [0, 0, false],
    [46, 0.46, true],
    [100, 1, true],
  ])('a score of %s runs over %s of the circle (drawn: %s)', (score, share, drawn) => {
    const arc = ringArc(score);
    expect(arc.length).toBeCloseTo(share * RING_CIRCUMFERENCE, 10);
    expect(arc.drawn).toBe(drawn);
  });
});

describe('factor rows', () => {
  test('a category of 30 draws a yellow bar 30 % wide; a press explains it in GeoSure words', () => {
    // The mock keeps a native dialog from opening and records the arguments the row passes.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderWithStore(
      <SafetyFactorRow
        category={{ Name: "Women's Safety", Score: 30, Description: 'Harassment.' }}
      />,
    );
    expect(screen.getByTestId('factor-bar')).toHaveStyle({
      width: '30%',
      backgroundColor: Colors.yellow,
    });
    fireEvent.press(screen.getByRole('button', { name: "Women's Safety, 30" }));
    // The category's name becomes the title and its description the message. With `cancelable`
    // false, Android does not close the alert on a tap outside it, which leaves the OK button.
    expect(alert).toHaveBeenCalledWith(
      "Women's Safety",
      'Harassment.',
      [expect.objectContaining({ text: 'OK' })],
      {
        cancelable: false,
      },
    );
    alert.mockRestore();
  });

  test.each(['Composite', 'Transit'])('"%s" has no row', (Name) => {
    renderWithStore(<SafetyFactorRow category={{ Name, Score: 50, Description: '' }} />);
    // Null means that nothing at all was rendered, not even an empty container.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the score sheet', () => {
  test('the ring, the heading and one row per known category in answer order', async () => {
    renderWithStore(<SafetyScoreDetailModal score={OUTREMONT} visible />);
    await settle();
    expect(screen.getByLabelText('Safety score 74')).toBeTruthy();
    expect(screen.getByText('Outremont')).toBeTruthy();
    expect(screen.getByText('Neighbourhood in Montreal, Quebec, Canada')).toBeTruthy();
    // The lookahead leaves out `factor-bar`, the bar inside a row, which shares the prefix. The
    // expected order is that of `CATEGORIES`, not of the scores: 70, 73 and 61 come first.
    expect(screen.getAllByTestId(/^factor-(?!bar)/).map((row) => row.props.testID)).toEqual([
      'factor-night',
      'factor-physical',
      'factor-theft',
      'factor-freedoms',
      'factor-health',
      'factor-lgbtq',
      'factor-women',
    ]);
  });

  test('an empty record before the first tap shows nothing and counts nothing', async () => {
    // The cast hides that `properties` is absent, so the sheet has to cope with a record that has
    // none even while it is visible.
    renderWithStore(<SafetyScoreDetailModal score={{} as SafetyScoreFeature} visible />);
    await settle();
    expect(screen.queryByTestId('score-ring')).toBeNull();
    expect(events()).toEqual([]);
  });

  test('the share button opens the report sheet; the attribution and the about link lead on', async () => {
    // Stands in for the system browser, so the attribution link can be pressed and its address
    // checked.
    const open = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    renderWithStore(<SafetyScoreDetailModal score={OUTREMONT} visible />);
    await settle();
    fireEvent.press(screen.getByText('Share your experience'));
    await settle();
    expect(screen.getByText('How do you feel about the safety of Outremont?')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Powered by GeoSure' }));
    fireEvent.press(screen.getByRole('link', { name: 'About safety scores' }));
    await settle();
    expect(screen.getByText('What factors determine scores?')).toBeTruthy();
    expect(open).toHaveBeenCalledWith(settings.geoSure.siteUrl, expect.anything());
    // The whole list is compared, so order matters and no further event may appear: opening the
    // sheet, opening the report and following the attribution count once each, while the about
    // link adds nothing.
    expect(
      events().map((record) => record.kind === 'event' && [record.name, record.params]),
    ).toEqual([
      ['geosure__score_opened', { scoreId: 60770006 }],
      ['geosure__share_opened', { scoreId: 60770006 }],
      ['geosure__url_visited', { url: settings.geoSure.siteUrl }],
    ]);
    open.mockRestore();
  });
});

describe('the report sheet', () => {
  // Waits for the credentials to be read before handing over, because the share button stays
  // disabled until then. Each call without an argument gets a fresh `share` mock.
  const shown = async (share = jest.fn()) => {
    const onClose = jest.fn();
    const view = renderWithStore(
      <SafetyReportModal onClose={onClose} score={OUTREMONT} share={share} visible />,
    );
    await settle();
    return { ...view, onClose, share };
  };
  const face = (name: string) => screen.getByRole('radio', { name });
  const reason = (name: string) => screen.getByRole('checkbox', { name });

  test('no face chosen: no question, reasons or share button', async () => {
    await shown();
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    expect(screen.queryByText('Can you share why?')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  test('rating 3 offers the positive reasons, 2 the negative ones; a new rating clears the ticks', async () => {
    await shown();
    fireEvent.press(face('You are feeling pretty unsafe'));
    expect(screen.getByText('You are feeling pretty unsafe', { exact: true })).toBeTruthy();
    fireEvent.press(reason('Not well lit'));
    expect(reason('Not well lit')).toBeChecked();
    fireEvent.press(face('You are feeling pretty safe'));
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toContain(
      'Well lit',
    );
    // The tick set under the negative reasons must not survive the change of rating.
    expect(screen.getAllByRole('checkbox').filter((box) => box.props['aria-checked'])).toEqual([]);
    fireEvent.press(face('You are feeling OK'));
    // Rating 3 is the lowest that gets the positive reasons.
    expect(reason('Feels safe at night')).toBeTruthy();
    expect(face('You are feeling OK')).toBeChecked();
  });

  test('share sends the report with the ticked reasons and closes at once', async () => {
    const { share, onClose } = await shown();
    fireEvent.press(face('You are feeling very safe'));
    fireEvent.press(reason('Well lit'));
    fireEvent.press(reason('Feels safe at night'));
    fireEvent.press(screen.getByTestId('share-report'));
    // There is no wait between the press and this check, so the sheet has to close in the press
    // itself and not after the report has gone out.
    expect(onClose).toHaveBeenCalledTimes(1);
    const [report, context] = share.mock.lastCall as [SafetyReport, object];
    // The reasons were ticked in the opposite order, so `feelings` does not follow the order of
    // the presses. The time comes from the running clock, so only its shape is checked.
    expect(report.properties).toEqual({
      sentiment: 'veryPositive',
      feelings: ['Feels safe at night', 'Well lit'],
      time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    expect(report.geometry).toEqual({
      name: 'Outremont, Quebec, Canada',
      type: 'Point',
      coordinates: [-73.608, 45.52],
    });
    expect(context).toEqual({
      credentials: { baseURL: settings.geoSure.baseURL, accessToken: settings.geoSure.accessToken },
      scoreId: 60770006,
      rating: 5,
    });
  });

  test('share waits for the credentials: nothing is sent before they are read', async () => {
    const share = jest.fn();
    // No `settle` follows the render, which leaves the credentials read still pending when the
    // face is pressed.
    renderWithStore(<SafetyReportModal score={OUTREMONT} share={share} visible />);
    // Before the read has come back.
    fireEvent.press(screen.getByRole('radio', { name: 'You are feeling OK' }));
    const button = screen.getByTestId('share-report');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(share).not.toHaveBeenCalled();
    await settle();
    expect(button).toBeEnabled();
  });

  test('opened again, it starts with no face chosen', async () => {
    const { rerender, store } = await shown();
    fireEvent.press(face('You are feeling OK'));
    // `rerender` replaces the whole root element, so the provider has to be supplied again, with
    // the same store.
    const sheet = (visible: boolean) => (
      <StoreProvider store={store}>
        <SafetyReportModal score={OUTREMONT} visible={visible} />
      </StoreProvider>
    );
    // The sheet is hidden and shown again without a wait between, so the chosen face must be
    // forgotten through the change of `visible` alone.
    rerender(sheet(false));
    rerender(sheet(true));
    await settle();
    expect(screen.queryByText('Can you share why?')).toBeNull();
    expect(screen.getAllByRole('radio').filter((radio) => radio.props['aria-checked'])).toEqual([]);
  });
});

describe('sending a report', () => {
  // A bare stub is enough, because `shareReport` hands the report on without reading it.
  const report = { type: 'Feature' } as SafetyReport;
  const credentials = { baseURL: 'http://geosure.test', accessToken: 'token' };

  // Both arrays are queues consumed from the front: one outcome per post, one button label per
  // alert. Once `outcomes` is empty a post succeeds, and once `pressed` is empty no button is
  // pressed, so the retry loop ends either way.
  function services(outcomes: ('ok' | 'fail')[], pressed: string[]) {
    const posted: SafetyReport[] = [];
    const fake: ShareServices = {
      postReport: async (_credentials, body) => {
        // Recorded before the outcome is decided, so failed attempts show up in `posted` too.
        posted.push(body);
        if (outcomes.shift() === 'fail') throw new Error('Network Error');
      },
      alert: async (_title, _message, buttons = []) => {
        const wanted = pressed.shift();
        // The press has to happen before this promise resolves, since `shareReport` reads its
        // `again` flag right after awaiting the alert.
        buttons.find((button) => button.text === wanted)?.onPress?.();
      },
      // Only the two button labels get real words, as `pressed` names buttons by their text; other
      // keys come back unchanged.
      translate: (key) =>
        ({ 'label.cancel': 'Cancel', 'safetyScore.term.sendAgain': 'Send again' })[key] ?? key,
      trackEvent: jest.fn(),
    };
    return { fake, posted };
  }

  test('a success is counted with the score and the rating', async () => {
    const { fake, posted } = services(['ok'], []);
    await shareReport(report, { credentials, scoreId: 7, rating: 4 }, fake);
    expect(posted).toEqual([report]);
    expect(fake.trackEvent).toHaveBeenCalledWith('geosure__share_submitted', {
      scoreId: 7,
      rating: 4,
    });
  });

  test('a failure offers to send the same report again, as often as the member likes', async () => {
    const { fake, posted } = services(['fail', 'fail', 'ok'], ['Send again', 'Send again']);
    await shareReport(report, { credentials, scoreId: 7, rating: 4 }, fake);
    // Two failures, each answered with "Send again", and then a success make three posts of the
    // same report. Only the success is counted.
    expect(posted).toEqual([report, report, report]);
    expect(fake.trackEvent).toHaveBeenCalledTimes(1);
  });

  test('a failure the member lets go sends nothing more and counts nothing', async () => {
    const { fake, posted } = services(['fail'], ['Cancel']);
    // The Cancel button has no `onPress`, so `again` stays false and the loop returns after the
    // first post.
    await shareReport(report, { credentials, rating: 2 }, fake);
    expect(posted).toHaveLength(1);
    expect(fake.trackEvent).not.toHaveBeenCalled();
  });
});
