/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @time-zone UTC
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { createAppStore } from '../../core/store/appStore';
import type { TriageRecord } from '../../core/store/triageRecord';
import type { Organization, Profile } from '../../core/store/types';
import { renderScreen } from '../../testing/render';
import { ProfileScreen } from './ProfileScreen';

/**
 * Every personal field is filled, while the emergency contact lacks an e-mail, so one fixture
 * covers both full rows and a row with an empty value. Tests that need another shape spread this
 * one and override single fields.
 */
const PROFILE: Profile = {
  gender: 'female',
  pregnant: false,
  birthDate: '1990-05-17',
  name: 'Inès Okafor',
  email: 'ines@acme.example',
  phone: '+15145550123',
  insuranceProvider: 'Maple Leaf Travel',
  policyNumber: 'ML-2207-QX',
  telemedicineProviders: ['maple', 'dialogue'],
  emergencyContact: { name: 'Tomás Okafor', email: '', phone: '+14165550199' },
};

const symptoms = (...labels: string[]) => labels.map((label, i) => ({ label, value: `s_${i}` }));
/**
 * Creation times are in seconds, one day (86400) apart. The list is stored oldest first, so a
 * newest-first result proves sorting. The "b" and "d" cases share a time: "b" serves as the open
 * case in some tests, and "d" has no symptoms, so each is left out for its own reason.
 */
const CASES: TriageRecord[] = [
  { token: 'a'.repeat(32), created: 1797530820, userSymptoms: symptoms('Fever') },
  { token: 'b'.repeat(32), created: 1797617220, userSymptoms: symptoms('Cough') },
  { token: 'd'.repeat(32), created: 1797617220, userSymptoms: [] },
  {
    token: 'c'.repeat(32),
    created: 1797703620,
    userSymptoms: symptoms('Headache', 'Sore throat', 'Coughs'),
  },
];

/**
 * Each option falls back to a default, so a test names just what it is about. The store is filled
 * before rendering, so the first render already sees the member, the organisation and the history.
 */
function renderProfile({
  profile = PROFILE,
  organization = { id: 'acme-assist', name: 'Acme Assistance' } as Organization,
  history = [] as TriageRecord[],
  open = null as TriageRecord | null,
  loadTriage = undefined as ((record: TriageRecord) => void) | undefined,
} = {}) {
  const store = createAppStore();
  store.getActions().setUser({ uid: 'u1', email: 'ines@acme.example', displayName: null });
  store.getActions().setProfile(profile);
  store.getActions().setOrganization(organization);
  store.getActions().setTriageHistory(history);
  if (open) store.getActions().setTriage(open);
  // renderScreen takes a component and not an element, so a loadTriage prop needs a wrapper.
  // Without one the exported screen is used directly, which leaves the prop undefined and
  // exercises the fallback navigation.
  const Screen = loadTriage ? () => <ProfileScreen loadTriage={loadTriage} /> : ProfileScreen;
  return renderScreen(Screen, { store, routes: ['EditProfile', 'Triage'] });
}

/** The rows of a list as "label value" texts. */
const rows = (list: ReturnType<typeof screen.getByTestId>) =>
  within(list)
    .getAllByRole('listitem')
    .map((row) =>
      within(row)
        .queryAllByText(/.*/)
        .map((text) => text.props.children)
        .join(' ')
        .trim(),
    );

afterEach(() => jest.restoreAllMocks());

test('the card and the personal information', async () => {
  renderProfile();
  await screen.findByTestId('profile-card');
  const card = within(screen.getByTestId('profile-card'));
  expect(card.getByRole('heading', { name: 'Inès Okafor' })).toBeTruthy();
  expect(card.getByText('ines@acme.example')).toBeTruthy();
  expect(card.getByText('Acme Assistance')).toBeTruthy();
  expect(card.getByRole('button', { name: 'Change profile picture' })).toBeTruthy();
  // The content also contains the emergency contact list, whose rows come after the personal ones,
  // so the slice keeps the five personal rows.
  expect(rows(screen.getByTestId('profile-content')).slice(0, 5)).toEqual([
    'Email ines@acme.example',
    'Phone +15145550123',
    'Travel insurance provider Maple Leaf Travel',
    'Policy number ML-2207-QX',
    'Telemedicine provider accounts Maple, Dialogue',
  ]);
  // The missing e-mail still has its row. Its text joins to "Email " with a trailing space, and
  // the trim in rows turns that into "Email".
  expect(rows(screen.getByTestId('profile-emergency-contact'))).toEqual([
    'Name Tomás Okafor',
    'Email',
    'Phone +14165550199',
  ]);
  expect(screen.queryByTestId('profile-history')).toBeNull();
});

test('no providers and an absent policy number show empty values', async () => {
  renderProfile({ profile: { ...PROFILE, telemedicineProviders: [], policyNumber: undefined } });
  const content = await screen.findByTestId('profile-content');
  // Policy number and provider accounts are the fourth and fifth personal rows, hence the slice
  // from 3 to 5. An undefined value and an empty list both come out as a label alone.
  expect(rows(content).slice(3, 5)).toEqual(['Policy number', 'Telemedicine provider accounts']);
});

test('an emergency contact with a name only shows no Emergency Contact list', async () => {
  const emergencyContact = { name: 'Tomás Okafor', email: '', phone: '' };
  renderProfile({ profile: { ...PROFILE, emergencyContact } });
  await screen.findByTestId('profile-card');
  expect(screen.queryByTestId('profile-emergency-contact')).toBeNull();
});

test('an organisation without a name shows no organisation line', async () => {
  renderProfile({ organization: { id: 'default' } });
  const card = await screen.findByTestId('profile-card');
  expect(within(card).getByText('Inès Okafor')).toBeTruthy();
  expect(within(card).queryByText('Acme Assistance')).toBeNull();
});

describe('case history', () => {
  // Of the four cases, "b" is open and "d" has no symptoms, which leaves "c" and "a". The joined
  // symptoms of "c" run to 29 characters and show as the first 25 followed by three dots. The
  // expected times rely on the UTC zone set in the file's header.
  test('newest first, without the open case or a case without symptoms, in the chosen language', async () => {
    renderProfile({ history: CASES, open: CASES[1] });
    const list = await screen.findByTestId('profile-history');
    // Each row is named by its two lines.
    const rows = within(list).getAllByRole('button');
    const lines = rows.map((row) =>
      within(row)
        .getAllByText(/\w/)
        .map((text) => text.props.children),
    );
    expect(lines).toEqual([
      ['Headache, Sore throat, Co...', 'Dec 19, 2026 @ 6:07 PM'],
      ['Fever', 'Dec 17, 2026 @ 6:07 PM'],
    ]);
  });

  test('a history holding only the open case shows no list', async () => {
    renderProfile({ history: [CASES[0]], open: CASES[0] });
    await screen.findByTestId('profile-card');
    expect(screen.queryByTestId('profile-history')).toBeNull();
  });

  // Presses a case row, checks the question and then answers it by calling the chosen button's
  // handler, since the mocked Alert shows nothing. The mock must be in place before the press. The
  // whole render result is returned so that each test can look at the store or the navigation.
  const restoreAlert = async (
    answer: 'No' | 'Yes',
    loadTriage?: (record: TriageRecord) => void,
  ) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const rendered = renderProfile({ history: CASES, open: CASES[1], loadTriage });
    const list = await screen.findByTestId('profile-history');
    // Row 0 is the newest case, "c", so index 1 is the Fever case, CASES[0]; the last test of this
    // group depends on that.
    fireEvent.press(within(list).getAllByRole('button')[1]);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Restore case',
      'Are you sure you want to restore this case?',
    ]);
    // "No" has no handler, so the optional call does nothing for it. The act lets state updates
    // and navigation caused by "Yes" settle before the caller's assertions.
    await act(async () => buttons?.find((button) => button.text === answer)?.onPress?.());
    return rendered;
  };

  test('"No" leaves the open case as it was', async () => {
    const { store, navigation } = await restoreAlert('No');
    expect(store.getState().triage?.token).toBe('b'.repeat(32));
    // renderScreen registers the screen under test as "Screen", so this name means that no
    // navigation took place.
    expect(navigation.getCurrentRoute()?.name).toBe('Screen');
  });

  test('"Yes" opens the triage', async () => {
    const { navigation } = await restoreAlert('Yes');
    expect(await screen.findByTestId('placeholder-Triage')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Triage');
  });

  test('"Yes" hands the case to the triage’s own restore when it is given', async () => {
    const loadTriage = jest.fn();
    await restoreAlert('Yes', loadTriage);
    expect(loadTriage).toHaveBeenCalledWith(CASES[0]);
  });
});

test.each(['profile-edit-icon', 'profile-edit'])(
  '%s opens the wizard without a request',
  async (control) => {
    const { navigation } = renderProfile();
    fireEvent.press(await screen.findByTestId(control));
    expect(await screen.findByTestId('placeholder-EditProfile')).toBeTruthy();
    // Both controls hand their press event to the handler; undefined params show that the event is
    // not passed on to the route.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  },
);
