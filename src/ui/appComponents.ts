// The kit by the names screens know it: every control, frame and wrapper, and the widgets the
// features share. Re-exports only, each the defining module's own component or function.
// Nothing inside the app imports this file (ESLint holds to that), so no module it names can
// import it back and see a name still undefined at load time; the theme has its own index,
// appTheme.
//
// Published when their features build them: FeedbackButton, RetryTab, Tab, Tabs and Tiles
// (home).

export { withProfileWizard } from '../account/withProfileWizard';
export { NotificationProvider } from '../core/flash/NotificationProvider';
export { withTriageWizard } from '../triage/withTriageWizard';
export { AppScreen } from './frames/AppScreen';
export { AuthScreen } from './frames/AuthScreen';
export { CardScreen } from './frames/CardScreen';
export { ContentScreen } from './frames/ContentScreen';
export { Greeting } from './frames/Greeting';
export { ModalScreen } from './frames/ModalScreen';
export { NavBar } from './frames/NavBar';
export { ProfileImage } from './frames/ProfileImage';
export { WaitingModalScreen } from './frames/WaitingModalScreen';
export { AlertBox } from './kit/AlertBox';
export { AppActivityIndicator } from './kit/AppActivityIndicator';
export { AppAgree } from './kit/AppAgree';
export { AppAlert } from './kit/AppAlert';
export { AppBackground } from './kit/AppBackground';
export { AppButton } from './kit/AppButton';
export { AppCarousel } from './kit/AppCarousel';
export { AppCarouselSlide } from './kit/AppCarouselSlide';
export { AppCheckbox } from './kit/AppCheckbox';
export { AppDateTimePicker } from './kit/AppDateTimePicker';
export { AppDrawerItemList } from './kit/AppDrawerItemList';
export { AppForm } from './kit/AppForm';
export { AppInput } from './kit/AppInput';
export { AppLink } from './kit/AppLink';
export { AppList } from './kit/AppList';
export { AppLoading } from './kit/AppLoading';
export { AppModal } from './kit/AppModal';
export { AppPhoneInput } from './kit/AppPhoneInput';
export { AppRadioButton } from './kit/AppRadioButton';
export { AppScrollView } from './kit/AppScrollView';
export { AppSelect } from './kit/AppSelect';
export { AppSetting } from './kit/AppSetting';
export { AppSpinner } from './kit/AppSpinner';
export { AppText } from './kit/AppText';
export { AppToggleSwitch } from './kit/AppToggleSwitch';
export { AutoCompleteItem } from './kit/AutoCompleteItem';
export { AutoCompleteList } from './kit/AutoCompleteList';
export { BottomSheet } from './kit/BottomSheet';
export { BottomSheetTouchable } from './kit/BottomSheetTouchable';
export { CountryListItem } from './kit/CountryListItem';
export { DynamicQuestion } from './kit/DynamicQuestion';
export { Handle } from './kit/Handle';
export { Outcome } from './kit/Outcome';
export { Outcomes } from './kit/Outcomes';
export { PasswordHints } from './kit/PasswordHints';
export { Pill } from './kit/Pill';
export { RadioQuestion } from './kit/RadioQuestion';
export { Tag } from './kit/Tag';
export { TagList } from './kit/TagList';
export { Tile } from './kit/Tile';
export { Title } from './kit/Title';
export { TriageStatus } from './kit/TriageStatus';
export { UserMapMarker } from './kit/UserMapMarker';
export { ClinicContactInfo } from './kit/ClinicContactInfo';
export { EmergencyNumbers } from './kit/EmergencyNumbers';
export { LocationModal } from './kit/LocationModal';
export { RadiusSlider } from './kit/RadiusSlider';
export { Violator } from './kit/Violator';
export { withPreventDoubleTap } from './kit/withPreventDoubleTap';
export { AppMapMarker } from './map/AppMapMarker';
export { AppMapCircle } from './map/AppMapCircle';
export { AppMapPolyline } from './map/AppMapPolyline';
export { AppMapPreview } from './map/AppMapPreview';
export { MapScreen } from './map/MapScreen';
export { SafetyScoreMarker } from './map/SafetyScoreMarker';
export { withFullscreenMap } from './map/withFullscreenMap';
export { withTranslations } from './translations/withTranslations';

// The records the controls take and hand over.
export type { WaitingModalParams } from './frames/WaitingModalScreen';
export type { AppFormProps } from './kit/AppForm';
export type { RadioOption } from './kit/AppRadioButton';
export type { BottomSheetRenderProps } from './kit/BottomSheet';
export type { PickerItem } from './kit/selectItems';
