import type { en } from './en';
import { INFORMATION_CONSENT_URL, TERMS_OF_SERVICE_URL } from './legalLinks';
import type { TableShape } from './TranslationTable';

// Only some keys hold German so far; every other key holds English text.
export const de: TableShape<typeof en> = {
  label: {
    back: 'Back',
    continue: 'Fortsetzen',
    pleaseWait: 'Please wait',
    resume: 'Resume',
    startOver: 'Start over',
    done: 'Done',
    yes: 'Ja',
    no: 'Nein',
    dontKnow: 'Weiß nicht',
    ok: 'OK',
    or: 'or',
    cancel: 'Cancel',
    logout: 'Logout',
    tryAgain: 'Try again',
    confirm: 'Confirm',
    share: 'Share',
    directions: 'Directions',
    open: 'Open',
    closed: 'Closed',
    skipStep: 'Skip this step',
    on: 'On',
    off: 'Off',
    forMe: 'For me',
    forSomeoneElse: 'Someone else',
    comingSoon: 'Coming soon',
    settings: 'Settings',
    currentLocation: 'Current location',
    changeLocation: 'Change location',
    chooseLocation: 'Choose location',
    feedback: 'Feedback',
  },
  navigation: {
    home: 'Home',
    profile: 'Your Profile',
    settings: 'Settings',
  },
  gender: {
    male: 'Male',
    female: 'Female',
  },
  placeholder: {
    symptoms: 'Symptoms...',
    phone: 'Phone number',
    email: 'Email address',
    password: 'Password',
    passwordExisting: 'Current password',
    passwordNew: 'New password',
    passwordNewConfirm: 'Confirm new password',
    name: 'Full name',
    hotelName: 'Hotel name',
    hotelRoomNumber: 'Room number',
    hotelRegisteredName: 'Room registered to',
    address: 'Street address',
    country: 'Country',
    chooseCountry: 'Choose country...',
    state: 'State',
    province: 'Province',
    city: 'City',
    comments: 'Comments...',
    insuranceProvider: 'Insurance provider',
    policyNumber: 'Policy number',
    smsCode: '123456',
    searchPlace: 'Suche nach Orten...',
  },
  flash: {
    title: {
      error: 'Error',
      reminder: 'Reminder',
      thanks: 'Thanks',
      confirmed: 'Confirmed',
      careDeclined: 'Care declined',
      messageSent: 'Message sent',
      multiFactorEnabled: 'Success',
      passwordChanged: 'Updated',
      verified: 'Verified',
    },
    message: {
      triageOpen: 'You can return to your case at any time by tapping Medical Assistance',
      profileSaved: 'Your information has been saved',
      houseCallConfirmed: 'Your case has been submitted successfully',
      conciergeCareConfirmed: 'Your case has been submitted successfully',
      telemedicineConfirmed: 'Your case has been submitted successfully',
      clinicLocationConfirmed: 'Your clinic choice has been recorded',
      servicesUnavailable: 'No available care options',
      careDeclined: "You've decided to decline all care options",
      checkYourEmail: 'Check your email for instructions',
      multiFactorEnabled: 'Multi-factor authentication has been enabled',
      passwordChanged: 'Your password has been updated',
      emailVerified: 'Your email address has been verified',
    },
  },
  legal: {
    agreeTerms: `I agree to the <a href="${TERMS_OF_SERVICE_URL}" target="_blank">Terms of Service</a> & <a href="${INFORMATION_CONSENT_URL}" target="_blank">Information Consent</a>`,
  },
  violator: {
    emergency: 'Emergency',
    foundLocations: 'Found %{count} options',
    foundScores: '%{count} Punkte gefunden',
    foundSingleScore: '%{count} Punkte gefunden',
    foundNearbyScore: 'Found %{count} nearby score',
    foundNoScores: 'Location not found',
    noConnection: 'No internet connection',
  },
  error: {
    title: {
      generic: 'Error',
      authNoEmail: 'Missing required field',
      apiConnection: 'Could not reach servers',
    },
    message: {
      authNoName: 'Please provide your full name',
      authNoEmail: 'Please provide an email address',
      authNoPassword: 'Please provide a password',
      authNoCode: 'Please enter the code',
      authWeakPassword:
        'Passwords must include an uppercase letter, a lowercase letter, a number, a symbol and be at least 6 characters long',
      authFieldsRequired: 'Please ensure that all fields are filled in.',
      authNoPhone: 'Could not determine your phone number for multi-factor authentication',
      apiConnection: "Please check that you're connected to the internet.",
      existingPassword: 'Your current password is incorrect.',
      'auth/invalid-email': 'Please provide a valid email address.',
      'auth/wrong-password': 'Could not authenticate you with those credentials.',
      'auth/user-not-found': 'Could not authenticate you with those credentials.',
      'auth/email-already-in-use': 'An existing user has registered with that email address.',
      'auth/invalid-phone-number': 'Please ensure that you are providing a valid phone number.',
      unauthorized_email: 'An account cannot be created with that email address.',
      'auth/too-many-requests': 'Too many unsuccessful login attempts. Please try again later.',
      'auth/invalid-verification-code': 'That verification code is invalid. Please try again.',
      'auth/missing-verification-code': 'Please provide a verification code.',
      mfaDisable: 'Could not disable multi-factor authentication on your account.',
      mfaEnable: 'Could not enable multi-factor authentication on your account.',
      mfaVerifyPhone: 'Could not verify your phone number.',
    },
  },
  alert: {
    title: {
      areYouSure: 'Are you sure?',
      restoreTriage: 'Restore case',
      warning: 'Warning',
      noOrganization: 'Access denied',
      demoMode: 'What is demo mode?',
      noEmergencyRooms: 'No hospitals nearby',
    },
    message: {
      restoreTriage: 'Are you sure you want to restore this case?',
      noSymptomsEntered: 'You must enter at least one symptom to receive a diagnosis',
      oneSymptomEntered:
        'Entering only one symptom can result in an extended interview. Do you wish to continue?',
      disableMultiFactor:
        'Multi-factor authentication provides an enhanced level of security to your account',
      noOrganization: 'You are not part of any organization',
      demoMode:
        'Demo mode is a way to test the medical assistance feature without actually submitting a case. It can be disabled in the app settings.',
      noEmergencyRooms: 'Please contact emergency services by phone',
    },
  },
  validation: {
    minimumAge: 'Must be at least %{age} years old',
    futureDate: 'Must be in the future',
    tooFutureDate: 'Must be sooner than that',
    validEmail: 'Enter a valid email',
    validPhone: 'Enter a valid phone number',
    validPassword: 'Enter a valid password',
    matchingPasswords: 'Passwords must match',
    password: {
      uppercase: '%{num} uppercase',
      lowercase: '%{num} lowercase',
      number: '%{num} number',
      symbol: '%{num} symbol',
      length: '%{num} characters',
    },
  },
  auth: {
    title: {
      signIn: 'Anmelden',
      signUp: 'Sign up',
      phoneLogin: 'Confirm\nyour identity',
      resetPassword: 'Reset\npassword',
    },
    message: {
      codeSent:
        '<b>A code was just texted to (***) ***-%{digits}</b>. Please enter it below to verify your identity.',
    },
    term: {
      signIn: 'Anmelden',
      createAccount: 'Konto erstellen',
      troubleSigningUp: 'Trouble\nsigning up?',
      forgotPassword: 'Passwort vergessen?',
      resetPassword: 'Reset password',
      resendCode: 'Resend code?',
    },
  },
  onboarding: {
    welcome: {
      title: 'Welcome to\nPelora',
      description:
        'Wherever you choose to go – home or away – Pelora is peace of mind in your pocket.',
    },
    notification: {
      title: 'Care when\nyou need it',
      description:
        'When you are not feeling well, use Pelora’s Medical Assistance AI to help you find the right healthcare provider for exactly what ails you.',
    },
    location: {
      title: 'Wherever\nyou are',
      description:
        'Pelora is backed by a global network of 1.5 million healthcare providers so that you can access the care you need anywhere you need it.',
    },
  },
  profileCreation: {
    title: 'Getting to\nknow you',
    question: {
      gender: 'What is your gender?',
      pregnant: 'Are you pregnant?',
      dueDate: '<b>Congratulations!</b>\nWhen is your due date?',
      birthDate: 'When were you born?',
      contact: 'How can we reach you?',
      insurance: 'Who is your insurance provider?',
      emergencyContact: 'Who should we contact in an emergency?',
      telemedicineProvider: 'Telemedicine provider',
      agreeToTerms: 'Terms of use',
    },
    term: {
      chooseContact: 'Choose from contacts',
    },
  },
  // home, map, triage, covid, emergency, safetyScore
  profile: {
    title: 'Your Profile',
    heading: {
      personal: 'Personal information',
      emergencyContact: 'Emergency contact',
      history: 'Case history',
    },
    term: {
      policyNumber: 'Policy number',
      insuranceProvider: 'Insurance provider',
      email: 'Email address',
      name: 'Full name',
      phone: 'Phone number',
      editProfile: 'Edit profile',
      telemedicineProviders: 'Telemedicine providers',
    },
  },
  settings: {
    title: 'Settings',
    heading: {
      multiFactor: 'Multi-factor authentication',
      changePassword: 'Change password',
      performanceCollection: 'Share performance data',
      demoMode: 'Demo mode',
      help: 'Help',
      debugging: 'Debugging',
      setLocation: 'Set location',
    },
    term: {
      sendCode: 'Send code',
      confirmCode: 'Confirm code',
      updatePassword: 'Update password',
    },
    multiFactor: {
      title: 'Multi-factor\nauthentication',
      enabled:
        'Multi-factor authentication is enabled with phone number <b>(***) ***-%{digits}</b>',
      enterNumber: 'Enter the mobile number that will receive your verification codes.',
      enterCode: 'Enter the code we just texted to your phone.',
    },
    changePassword: {
      title: 'Change\npassword',
      requirements:
        'Passwords must include <b>an uppercase letter, a lowercase letter, a number, a symbol</b> and be at least 6 characters long',
    },
  },
  // service, symptom
  location: {
    title: {
      recommended: 'Enable location services',
    },
    message: {
      enableLocation:
        'Pelora works best with location services enabled. You can enable location services by going to app settings below.',
    },
    term: {
      appSettings: 'App settings',
      setupLater: 'Set up later',
    },
  },
  multiFactor: {
    title: {
      setup: 'Secure your account',
    },
    message: {
      enableMultiFactor:
        'Add multi-factor authentication to provide an enhanced level of security to your account',
    },
    term: {
      setupNow: 'Set up now',
      setupLater: 'Maybe later',
    },
  },
  appAccess: {
    title: {
      accessRestricted: 'Access restricted',
    },
    message: {
      accessRestricted:
        "Pelora is only available to organizations that subscribe to our services. If you're interested in using Pelora please contact us.",
    },
    term: {
      contact: 'Contact us',
    },
  },
  permissions: {
    location: {
      title: 'Location required',
      message: 'Can the Tarvo app access your location to recommend the best care options?',
    },
    contacts: {
      title: 'Contacts required',
      message: '',
    },
  },
  // tabs
  providers: {
    maple: 'Maple',
    teladoc: 'Teladoc',
    dialogue: 'Dialogue',
  },
};
