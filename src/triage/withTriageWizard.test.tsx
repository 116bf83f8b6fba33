/*
 * Mounts a small page inside withTriageWizard and checks what the wrapper hands it, when it is
 * drawn again, and how the emergency banner and whole cases go. mount() prepares the store and a
 * wizard navigation nested in a drawer; the page records its props in drawn, and the tests call
 * the operations from the latest of them. Requests go to a local triage service, whose own account
 * of a case is compared with the store. The overlay log, the analytics list and the device are
 * shared by the tests, so beforeEach resets them first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  NavigationContext,
  NavigationRouteContext,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Text } from 'react-native';

import { DEFAULT_TRIAGE_KEY } from '../../dev/services/triage.mjs';
import { LOCATION_CACHE_KEY } from '../core/hooks/useLocationCache';
import { analyticsRecords } from '../core/platform/analytics/localAnalytics';
import type { createLocalLocation } from '../core/platform/location/local';
import { createAppStore, type AppStore } from '../core/store/appStore';
import { storeData } from '../core/store/deviceStorage';
import type { TriageRecord } from '../core/store/triageRecord';
import { Violator } from '../ui/kit/Violator';
import type { AppLoadingProps } from '../ui/kit/AppLoading';
import { createFakeNavigation, type FakeNavigation } from '../testing/fakeNavigation';
import { localServicesOfSuite } from '../testing/localServices';
import { renderWithStore } from '../testing/render';
import {
  answerPages,
  DRAWER_PAGES,
  MEMBER,
  pageOf,
  seededPlace,
  TRIAGE_PAGES,
  type MemberView,
} from '../testing/triageHarness';
import { withTriageWizard, type TriageControllerProps } from './withTriageWizard';

// The controller around a page, as the app mounts it: the store, the page's navigation (a
// recording one) and triage client, the device and database stand-ins, the kit's overlay,
// banner and alerts, against the local triage service.

jest.mock('../core/platform/location/location', () => {
  // Jest lifts this mock above the imports, so the factory fetches the local device itself with
  // requireActual. It exports the service the app calls together with the device behind it.
  const device = jest.requireActual('../core/platform/location/local').createLocalLocation();
  return { location: device.service, device };
});
/**
 * The mocked module is loaded once for this file, so this is the same device the controller's
 * location service reads; changing device.state in a test changes what the app sees.
 */
const { device } = jest.requireMock('../core/platform/location/location') as {
  device: ReturnType<typeof createLocalLocation>;
};

// The overlay's draws, in order: what it showed and with which label.
const mockOverlay: AppLoadingProps[] = [];
jest.mock('../ui/kit/AppLoading', () => ({
  AppLoading: (props: AppLoadingProps) => {
    // Only these two props are kept, so the tests can compare an entry exactly with toEqual.
    mockOverlay.push({ visible: props.visible, label: props.label });
    return null;
  },
}));

const services = localServicesOfSuite();
beforeEach(async () => {
  // Both lists are emptied in place: the overlay mock and the analytics code go on pushing to
  // these same arrays, and a new array would not receive their entries.
  mockOverlay.length = 0;
  analyticsRecords.length = 0;
  device.state.granted = true;
  device.state.lastKnown = null;
  // The member's organisation, whose triage service is the local one.
  await storeData('organization', {
    id: 'acme-assist',
    config: { triage: {} },
    credentials: { triage: { apiKey: DEFAULT_TRIAGE_KEY, baseURL: `${services().url}/training/` } },
  });
});

/**
 * Nothing here clears these calls between tests, so a test about the number of draws compares with
 * a count taken after its own mount. latest() needs at least one draw and throws before that.
 */
const drawn = jest.fn<void, [TriageControllerProps]>();
/** The props the wrapped page was last drawn with. */
const latest = (): TriageControllerProps => drawn.mock.calls[drawn.mock.calls.length - 1][0];
function Page(props: TriageControllerProps) {
  drawn(props);
  return <Text>{props.triage?.token ? 'case open' : 'no case'}</Text>;
}

interface Mount {
  store?: AppStore;
  record?: TriageRecord | null;
  options?: Parameters<typeof withTriageWizard>[1];
  route?: RouteProp<ParamListBase>;
  props?: Partial<TriageControllerProps>;
}

/**
 * Sets up the store before rendering, because the wrapper reads the case as it draws. A store
 * handed over from an earlier mount keeps its user, profile and case: the first two are filled in
 * only when missing, and a null or omitted record writes nothing.
 */
function mount({ store = createAppStore(), record, options, route, props }: Mount = {}) {
  if (!store.getState().user)
    store.getActions().setUser({ uid: 'member-42', email: 'c@acme.example' });
  if (!store.getState().profile) store.getActions().setProfile(MEMBER);
  if (record) store.getActions().setTriage(record);
  const drawer = createFakeNavigation({ routeNames: DRAWER_PAGES, routes: ['Triage'] });
  const navigation = createFakeNavigation({
    parent: drawer,
    routeNames: TRIAGE_PAGES,
    routes: [route?.name ?? 'Initial'],
  });
  // The route is given both by context and as a prop, and the wrapper prefers the prop. Entries in
  // props are spread after it, so they can replace it.
  const shownRoute = route ?? ({ key: 'initial-1', name: 'Initial' } as RouteProp<ParamListBase>);
  const Wrapped = withTriageWizard(Page, options);
  const rendered = renderWithStore(
    <NavigationContext.Provider value={navigation.navigation}>
      <NavigationRouteContext.Provider value={shownRoute}>
        <Wrapped route={shownRoute} {...(props as object)} />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    { store },
  );
  return { ...rendered, store, navigation, drawer };
}

/** The member, through the props the wrapped page was last given. */
function member(store: AppStore, navigation: FakeNavigation, drawer: FakeNavigation): MemberView {
  return {
    controller: {
      // latest() is looked up when the operation is called, not when the view is built, so a long
      // walk through the pages uses the operations of the newest draw. act lets the resulting
      // updates be applied before the caller goes on.
      nextTriageStep: (answer) => act(() => latest().nextTriageStep(answer)),
      addToTriage: (answer) => act(() => latest().addToTriage(answer)),
      runQuestionAction: (action, value) => act(() => latest().runQuestionAction(action, value)),
    },
    navigation,
    drawer,
    store,
    page: () => pageOf(navigation),
    triage: () => store.getState().triage,
  };
}

/**
 * Keeps the names of the entries of kind "event", in recorded order; an entry of another kind
 * gives an empty list, which flatMap drops.
 */
const events = () =>
  analyticsRecords.flatMap((entry) => (entry.kind === 'event' ? [entry.name] : []));

describe('the controller around a page', () => {
  it('hands the page the case and its operations; a prop given to the page wins', () => {
    const onBack = jest.fn();
    const route = { key: 'symptoms-1', name: 'Symptoms', params: { data: { from: 'home' } } };
    mount({ record: { token: 'a'.repeat(32) }, route: route as never, props: { onBack } });
    expect(screen.getByText('case open')).toBeTruthy();
    expect(latest()).toMatchObject({
      triage: { token: 'a'.repeat(32) },
      language: 'en',
      route,
      onBack,
    });
    for (const operation of [
      'initTriage',
      'createNewTriage',
      'nextTriageStep',
      'loadTriage',
      'addToTriage',
      'runQuestionAction',
      'translate',
    ] as const) {
      expect(typeof latest()[operation]).toBe('function');
    }
  });

  it('on the first page starts a case once, and the same page again with that case does not', async () => {
    const first = mount({ options: { firstScreen: true } });
    // The case exists in the store before its creation is finished, so the test waits for
    // importing to become false, not just for a token.
    await waitFor(() => expect(first.store.getState().triage?.importing).toBe(false));
    const { token } = first.store.getState().triage ?? {};
    expect(first.navigation.stack()).toEqual(['Initial', 'Background']);
    first.unmount();

    // Only the store is carried over; the component and both navigations are new. The open case in
    // it is what must stop initTriage from creating a second one.
    const again = mount({ store: first.store, options: { firstScreen: true } });
    // Gives work started by the mount effect a turn to run, so that a second case would have a
    // chance to show in the token or the events.
    await act(async () => undefined);
    expect(again.store.getState().triage?.token).toBe(token);
    expect(events()).toEqual(['triage__created']);
  });

  it('covers the page while a step runs, with "Please wait" under the spinner', async () => {
    const { navigation } = mount({
      record: { token: 'b'.repeat(32), userId: 'member-42', log: [] },
    });
    // Not in one act: the overlay draws as the steps go, as on a device.
    void latest().nextTriageStep({ isEmergency: false });
    await waitFor(() => expect(navigation.stack().at(-1)).toBe('Location'));
    // The next page opens before the overlay is taken away, so waiting for the navigation alone
    // could read the log too early.
    await waitFor(() => expect(mockOverlay.at(-1)?.visible).toBe(false));
    expect(mockOverlay).toContainEqual({ visible: true, label: 'Please wait' });
    expect(mockOverlay.at(-1)).toEqual({ visible: false, label: '' });
  });

  it.each([
    ['still shown, is drawn once more as the step ends', 'shown'],
    ['covered by the page the step opened, is drawn only when shown again', 'covered'],
    // As a navigator does: the new page is applied at its next draw, after the step ended.
    ['covered only once the step ended, is drawn only when shown again', 'covered late'],
  ])('a page whose step runs is not drawn at its status texts; %s', async (_case, how) => {
    const { navigation } = mount({
      record: { token: 'b'.repeat(32), userId: 'member-42', log: [] },
    });
    const covered = how !== 'shown';
    // Counted after the mount, so the page's first draw is already included and only draws caused
    // by the step add to it.
    const before = drawn.mock.calls.length;
    const step = latest().nextTriageStep({ isEmergency: false });
    // The blur comes after the step has begun but before it ends, so the page is already hidden
    // when the end of the step would have it drawn.
    if (how === 'covered') act(() => navigation.emit('blur'));
    if (how === 'covered late') {
      // Blurred in the step's last microtasks, before any other task of the page runs.
      void step.then(() => Promise.resolve()).then(() => navigation.emit('blur'));
    }
    await waitFor(() => expect(navigation.stack().at(-1)).toBe('Location'));
    await waitFor(() => expect(mockOverlay.at(-1)?.visible).toBe(false));
    // The page tells whether it is still shown one task after the step ended (after the
    // navigator's draw): a task queued now runs after that.
    await act(() => new Promise<void>((done) => setTimeout(done, 0)));
    expect(mockOverlay).toContainEqual({ visible: true, label: 'Please wait' });
    if (covered) {
      // While covered the page must not have been drawn at all, neither for the status texts nor
      // for the end of the step; the focus then brings the one draw owed to it.
      expect(drawn.mock.calls.length).toBe(before);
      act(() => navigation.emit('focus'));
    }
    // All three cases end on the same count: with 5 draws before, a page still shown reaches 6 as
    // the step ends, and a covered one stays at 5 until its focus makes it 6.
    expect(drawn.mock.calls.length).toBe(before + 1);
    // Drawn with the case as the step left it.
    expect(latest().triage).toMatchObject({ isEmergency: false, logCreated: true });
  });

  describe('the emergency banner', () => {
    const emergency = { token: 'c'.repeat(32), isEmergency: true };

    it('shows on an emergency case and leads to the emergency services with the page data', () => {
      const route = { key: 'services-1', name: 'Outcomes', params: { data: { from: 'tile' } } };
      const { drawer } = mount({ record: emergency, route: route as never });
      fireEvent.press(screen.getByLabelText('Emergency'));
      // The emergency page opens on the drawer, the parent of the wizard's navigation, and
      // receives the data of the route the banner was pressed on.
      expect(drawer.stack().at(-1)).toBe('EmergencyServices');
      expect(drawer.routes.at(-1)?.params).toEqual({ data: { from: 'tile' } });
    });

    it('never shows on a page outside the wizard', () => {
      // The case itself is an emergency; triageScreen: false alone makes the banner's allowed flag
      // false, whatever showViolator holds.
      mount({ record: emergency, options: { triageScreen: false } });
      expect(screen.queryByLabelText('Emergency')).toBeNull();
    });

    it('once dismissed shows on no other page of the case', () => {
      const { store, unmount } = mount({ record: emergency });
      // Calls the handler directly through the banner's props. It hides the banner on this page by
      // local state and writes showViolator: false to the case for the others.
      act(() => screen.UNSAFE_getByType(Violator).props.onDismiss());
      expect(screen.queryByLabelText('Emergency')).toBeNull();
      expect(store.getState().triage?.showViolator).toBe(false);
      unmount();
      // The new mount has fresh banner state and shares only the store, so the flag saved in the
      // case is what keeps the banner away.
      mount({ store });
      expect(screen.queryByLabelText('Emergency')).toBeNull();
    });

    it('follows a change of the case at the next focus', () => {
      const { store, navigation } = mount({ record: { token: 'd'.repeat(32) } });
      // The wrapper subscribes to the user only, so this change of the case causes no draw and the
      // banner stays as it was worked out before.
      act(() => store.getActions().setTriage({ isEmergency: true }));
      expect(screen.queryByLabelText('Emergency')).toBeNull();
      // The member leaves the page and comes back to it.
      act(() => navigation.emit('blur'));
      // The page had its first focus at mount, so this one counts as a return: the banner is
      // worked out again from the store and the page is drawn.
      act(() => navigation.emit('focus'));
      expect(screen.getByLabelText('Emergency')).toBeTruthy();
    });
  });
});

describe('cases through the controller around their pages', () => {
  it('an emergency: the numbers at once, the rooms near the place picked lately after', async () => {
    // With the device's location refused, the cached place set below is what remains to search
    // from.
    device.state.granted = false;
    const store = createAppStore();
    const montreal = seededPlace('montreal');
    store.getActions().addToCache({ [LOCATION_CACHE_KEY]: { ...montreal, expiry: 3600 } });
    const { navigation, drawer } = mount({ store, options: { firstScreen: true } });
    await waitFor(() => expect(navigation.stack().at(-1)).toBe('Background'));

    await member(store, navigation, drawer).controller.nextTriageStep({ isEmergency: true });
    expect(pageOf(navigation)).toMatchObject({ stack: 'Emergency', name: 'Services' });
    await waitFor(() => expect(store.getState().triage?.submitted).toBe(true));
    // The Services page is opened first and gets its destinations later through its route
    // parameters, hence the wait. arrayContaining asks for one emergency room and allows other
    // entries beside it.
    await waitFor(() =>
      expect(pageOf(navigation).params.destinations).toEqual(
        expect.arrayContaining([expect.objectContaining({ service: 'emergency room' })]),
      ),
    );
    // The whole list is compared, so a further request, a missing one or the two in reverse order
    // would fail: the log goes in before the submission.
    const { requests } = await services().triageCase(store.getState().triage?.token ?? '');
    expect(requests.map((request) => request.path)).toEqual([
      '/training/InsertEmergencyTriageLog',
      '/training/Submitted',
    ]);
  });

  it.each([
    [
      'a house visit booked',
      {
        kind: 'house visit',
        houseCall: {
          location: 'house' as const,
          address: '1 Rue Peel',
          country: 'CA',
          city: 'Montreal',
        },
      },
      'HouseCallConfirmation',
    ],
    ['a clinic confirmed on its map', { kind: 'clinic' }, 'MapConfirmation'],
    ['care declined', { kind: 'decline' }, 'Home'],
  ])('%s', async (_case, choices, ending) => {
    const store = createAppStore();
    const { navigation, drawer } = mount({ store, options: { firstScreen: true } });
    await waitFor(() => expect(navigation.stack().at(-1)).toBe('Background'));
    // Taken now because declining care sets the case to null in the store, and the token is still
    // needed afterwards to ask the service about it.
    const token = store.getState().triage?.token ?? '';

    // Answers common to the rows come first and the row's own choices are spread over them. The
    // walk returns the name of the page it ended on, which is compared with the row's last entry.
    const end = await answerPages(member(store, navigation, drawer), {
      manualPlace: 'montreal',
      common: ['s_98'],
      yes: ['s_102'],
      ...choices,
    });

    expect(end).toBe(ending);
    const { requests, summary } = await services().triageCase(token);
    expect(requests.every((request) => request.status === 200)).toBe(true);
    // Only the declined case ends on Home: it is closed, leaves exactly one notification, and the
    // service records the decline. The other two stay open in the store, marked as submitted.
    if (ending === 'Home') {
      expect(store.getState().triage).toBeNull();
      expect(store.getState().notificationQueue).toEqual([
        expect.objectContaining({ title: 'Care declined' }),
      ]);
      expect(summary).toMatchObject({ careDeclinedId: 1 });
    } else {
      expect(store.getState().triage?.submitted).toBe(true);
      expect(summary).toMatchObject({ submissions: 1 });
      // Looks for one event among others, since creating the case has recorded an event as well.
      expect(events()).toContain('triage__submitted');
    }
  });
});
