import { covidRoutes } from './covidRoutes';

/**
 * Route key to route name for every navigator. A name is unique within one navigator only
 * ("Initial", "WaitingModal", "Map", "MapConfirmation", "CovidInitial" recur); navigating by
 * name reaches the nearest navigator that has it.
 */
export const ROUTES = {
  // Main and root navigators
  initial: 'Initial',
  app: 'App',
  auth: 'Auth',
  main: 'Main',
  waitingModal: 'WaitingModal',
  locationPermissionsModal: 'LocationPermissionsModal',
  multiFactorModal: 'MultiFactorModal',
  onboardingModal: 'OnboardingModal',
  accessModal: 'AccessModal',
  // Signed-in drawer
  home: 'Home',
  triage: 'Triage',
  profile: 'Profile',
  settings: 'Settings',
  emergencyServices: 'EmergencyServices',
  safetyScore: 'SafetyScore',
  editProfile: 'EditProfile',
  map: 'Map',
  // Signed-out stack
  welcome: 'Welcome',
  login: 'Login',
  register: 'Register',
  phoneLogin: 'PhoneLogin',
  resetPassword: 'ResetPassword',
  // Profile creation
  personal: 'Personal',
  contact: 'Contact',
  emergencyContact: 'EmergencyContact',
  // Settings
  index: 'Index',
  multiFactor: 'MultiFactor',
  changePassword: 'ChangePassword',
  debugging: 'Debugging',
  // Triage
  background: 'Background',
  location: 'Location',
  commonSymptoms: 'CommonSymptoms',
  symptoms: 'Symptoms',
  relatedQuestions: 'RelatedQuestions',
  diagnosisQuestion: 'DiagnosisQuestion',
  question: 'Question',
  outcomes: 'Outcomes',
  // Named when the triage offers no care option
  confirmation: 'Confirmation',

  // Care stacks nested in the triage: `main` is the stack, the rest its screens.
  houseCall: {
    main: 'HouseCall',
    contact: 'HouseCallContact',
    confirmation: 'HouseCallConfirmation',
  },
  telemedicine: {
    main: 'Telemedicine',
    contact: 'CallContact',
    confirmation: 'CallConfirmation',
  },
  findClinic: {
    main: 'FindClinic',
    map: 'Map',
    confirmation: 'MapConfirmation',
  },
  emergency: {
    main: 'Emergency',
    services: 'Services',
    map: 'Map',
    confirmation: 'MapConfirmation',
  },

  covid: covidRoutes,
} as const;
