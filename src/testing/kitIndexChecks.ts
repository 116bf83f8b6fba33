// The checks of the kit index, run by its native and its web test: each project resolves the
// platform files (AppAlert, AppSelect, AppText…) its own way.

/** Every name the kit index is to publish, with the folder of its defining module. */
const KIT_NAMES: Readonly<Record<string, readonly string[]>> = {
  'ui/kit': [
    'AlertBox',
    'AppActivityIndicator',
    'AppAgree',
    'AppAlert',
    'AppBackground',
    'AppButton',
    'AppCarousel',
    'AppCarouselSlide',
    'AppCheckbox',
    'AppDateTimePicker',
    'AppDrawerItemList',
    'AppForm',
    'AppInput',
    'AppLink',
    'AppList',
    'AppLoading',
    'AppModal',
    'AppPhoneInput',
    'AppRadioButton',
    'AppScrollView',
    'AppSelect',
    'AppSetting',
    'AppSpinner',
    'AppText',
    'AppToggleSwitch',
    'AutoCompleteItem',
    'AutoCompleteList',
    'BottomSheet',
    'BottomSheetTouchable',
    'ClinicContactInfo',
    'CountryListItem',
    'DynamicQuestion',
    'EmergencyNumbers',
    'Handle',
    'LocationModal',
    'Outcome',
    'Outcomes',
    'PasswordHints',
    'Pill',
    'RadioQuestion',
    'RadiusSlider',
    'Tag',
    'TagList',
    'Tile',
    'Title',
    'TriageStatus',
    'UserMapMarker',
    'Violator',
    'withPreventDoubleTap',
  ],
  'ui/frames': [
    'AppScreen',
    'AuthScreen',
    'CardScreen',
    'ContentScreen',
    'Greeting',
    'ModalScreen',
    'NavBar',
    'ProfileImage',
    'WaitingModalScreen',
  ],
  'ui/map': [
    'AppMapCircle',
    'AppMapMarker',
    'AppMapPolyline',
    'AppMapPreview',
    'MapScreen',
    'SafetyScoreMarker',
    'withFullscreenMap',
  ],
  'ui/translations': ['withTranslations'],
  'core/flash': ['NotificationProvider'],
  account: ['withProfileWizard'],
  triage: ['withTriageWizard'],
};

/** Feature widgets the index publishes once their features build them. */
const TO_COME = ['FeedbackButton', 'RetryTab', 'Tab', 'Tabs', 'Tiles'];

type Module = Record<string, unknown>;

export function describeKitIndex(): void {
  describe('the kit index', () => {
    let index: Module = {};
    let loadedAtOnce: Record<string, string> = {};
    const differing: string[] = [];
    beforeAll(() => {
      // Loaded first in a registry of its own, as a screen that takes only the index would.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        index = require('../ui/appComponents');
        loadedAtOnce = Object.fromEntries(
          Object.keys(index).map((name) => [name, typeof index[name]]),
        );
        // Then each defining module, from the same registry.
        for (const [folder, names] of Object.entries(KIT_NAMES)) {
          for (const name of names) {
            // eslint-disable-next-line @typescript-eslint/no-require-imports
            const own: Module = require(`../${folder}/${name}`);
            if (index[name] !== own[name]) differing.push(name);
          }
        }
      });
    });

    test('publishes every control, frame and wrapper, each defined once loaded', () => {
      const expected = Object.values(KIT_NAMES).flat();
      expect(Object.keys(index).sort()).toEqual([...expected].sort());
      const notComponents = expected.filter(
        (name) => !['function', 'object'].includes(loadedAtOnce[name]),
      );
      expect(notComponents).toEqual([]);
    });

    test('each name is the very component or function of its defining module', () => {
      expect(differing).toEqual([]);
    });

    test('feature widgets still to be built are not published yet', () => {
      expect(TO_COME.filter((name) => name in index)).toEqual([]);
    });
  });
}
