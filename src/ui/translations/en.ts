import { INFORMATION_CONSENT_URL, TERMS_OF_SERVICE_URL } from './legalLinks';
import type { TranslationTable } from './TranslationTable';

// English is the reference table: the French and German tables hold the same keys, their
// namespaces in the same order.
export const en = {
  label: {
    back: 'Back',
    continue: 'Continue',
    pleaseWait: 'Please wait',
    resume: 'Resume',
    startOver: 'Start over',
    done: 'Done',
    yes: 'Yes',
    no: 'No',
    dontKnow: "Don't know",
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
    // The developer entry of local web builds that opens the location test page.
    locationTest: 'Location test',
    pageOf: 'Page %{page} of %{count}',
    ruleMet: 'met',
    ruleNotMet: 'not met',
    menu: 'Menu',
    closeMenu: 'Close menu',
    close: 'Close',
    profileImage: 'Profile picture',
    changeProfileImage: 'Change profile picture',
    chooseDate: 'Choose a date',
    backToTop: 'Back to top',
    removeTag: 'Remove %{label}',
    map: 'Map',
    zoomIn: 'Zoom in',
    zoomOut: 'Zoom out',
    smsCode: 'SMS code',
    collapse: 'Collapse',
    expand: 'Expand',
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
    passwordNew: 'Create password',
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
    insuranceProvider: 'Travel insurance provider',
    policyNumber: 'Policy number',
    smsCode: '123456',
    searchPlace: 'Search for places...',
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
    foundScores: { one: 'Found %{count} score', other: 'Found %{count} scores' },
    foundSingleScore: 'Found %{count} score',
    foundNearbyScore: {
      one: 'Found %{count} nearby score',
      other: 'Found %{count} nearby scores',
    },
    foundNoOthers: 'No other options found nearby',
    searchFailed: 'The search failed. Please try again.',
    foundNoScores: 'Location not found',
    searching: 'Searching...',
    noConnection: 'No internet connection',
  },
  error: {
    title: {
      generic: 'Error',
      authNoEmail: 'Missing required field',
      apiConnection: 'Could not reach servers',
      remoteLocation: 'Remote location',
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
      'auth/invalid-credential': 'Could not authenticate you with those credentials.',
      'auth/email-already-in-use': 'An existing user has registered with that email address.',
      'auth/invalid-phone-number': 'Please ensure that you are providing a valid phone number.',
      unauthorized_email: 'An account cannot be created with that email address.',
      'auth/too-many-requests': 'Too many unsuccessful login attempts. Please try again later.',
      'auth/invalid-verification-code': 'That verification code is invalid. Please try again.',
      'auth/missing-verification-code': 'Please provide a verification code.',
      mfaDisable: 'Could not disable multi-factor authentication on your account.',
      mfaEnable: 'Could not enable multi-factor authentication on your account.',
      mfaVerifyPhone: 'Could not verify your phone number.',
      profileImageUpload: 'Your new profile picture could not be saved. Please try again.',
      profileSave:
        'Your information could not be saved. Please check your connection and try again.',
      locationUnknown: 'Could not determine your location. Please try again.',
      triage: {
        staticData: 'There was an error retrieving data from the API',
        createLog: 'There was an error creating your case',
        riskFactors: 'There was an error setting your risk factors',
        locations: 'There was an error getting nearby locations',
        symptoms: 'There was an error processing your symptoms',
        relatedSymptoms: 'There was an error processing your related symptoms',
        diagnosis: 'There was an error getting your diagnosis',
        parsingDiagnosis: 'There was an error parsing your diagnosis',
        services: 'There was an error accessing available services. Would you like to try again?',
        remoteLocation:
          'There are no available services for this emergency at your current location. Would you like to try again?',
        servicesUnknown: 'The system responded with an unknown care option',
        newTriage: 'There was an error starting your new case',
        selectedService: 'There was an error selecting your chosen service',
        selectedLocation: 'There was an error selecting your chosen care provider',
        houseCallCoordination: 'There was an error coordinating your house visit',
        telemedicineCoordination: 'There was an error coordinating your telemedicine call',
        submitTriage: 'There was an error submitting your case',
        submitTriageOnly: 'There was an error locating a telemedicine provider',
        memberContact: 'There was an error adding your contact information to the case',
        emergencyContact: 'There was an error adding your emergency contact to the case',
        callerContact: 'There was an error recording your contact information for this case',
        submitted: 'There was an error marking your case as submitted',
        careDeclined: 'There was an error declining the care options. Please try again.',
        location: {
          timeout: "It's taking too long to determine your location. Please try again.",
          unavailable: 'There was a problem determining your location. Please try again.',
        },
      },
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
    invalidDate: 'Enter a valid date in the allowed range',
    phoneCountry: 'Choose the country of this number',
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
      signIn: 'Sign in',
      signUp: 'Sign up',
      phoneLogin: 'Confirm\nyour identity',
      resetPassword: 'Reset\npassword',
    },
    message: {
      codeSent:
        '<b>A code was just texted to (***) ***-%{digits}</b>. Please enter it below to verify your identity.',
    },
    term: {
      signIn: 'Sign in',
      createAccount: 'Create account',
      troubleSigningUp: 'Trouble\nsigning up?',
      forgotPassword: 'Forgot password?',
      resetPassword: 'Reset password',
      resendCode: 'Resend code?',
    },
    recaptcha: {
      notice:
        'This app is protected by reCAPTCHA and the Google %{privacyPolicy} and %{termsOfService} apply.',
      privacyPolicy: 'Privacy Policy',
      termsOfService: 'Terms of Service',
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
      gender: "What's the best description of your biological sex?",
      pregnant: 'Are you pregnant?',
      dueDate: '<b>Congratulations!</b>\nWhen is your due date?',
      birthDate: "What's your birth date?",
      contact: 'How can we reach you?',
      insurance: 'Who is your travel insurance provider?',
      emergencyContact: 'Would you like to add an emergency contact?',
      telemedicineProvider:
        'Do you have existing accounts with the following telemedicine providers?',
      agreeToTerms: 'Terms of use',
    },
    term: {
      chooseContact: 'Choose contact',
    },
  },
  home: {
    greeting: 'Welcome, ',
    greetingBlank: 'Your profile',
    tile: {
      triage: 'Medical\nAssistance',
      emergency: 'Emergency\nServices',
      profile: 'Your\nProfile',
      covid: 'COVID-19\nAssistance',
      safetyScore: 'Regional\nSafety',
      settings: 'Settings',
      settingsOnPhone: 'In the phone app',
    },
    tab: {
      weather: 'Weather',
      travelAlerts: 'Travel Alerts',
    },
  },
  map: {
    marker: '%{name}, %{distance} away',
    radius: 'Search radius',
    findClinic: {
      nearest: 'The closest %{service} is <b>%{distance}</b> away',
      nearestConfirmed: 'Your selected %{service} is <b>%{distance}</b> away',
      '24hrs': 'Open 24 hrs',
      suggestOthers: 'Other nearby options',
      confirm: 'Choose this location',
      kind: {
        clinic: 'clinic',
        urgentCare: 'urgent care',
        retailClinic: 'retail clinic',
        emergencyRoom: 'emergency room',
      },
    },
    directions: {
      title: 'Open in maps',
      message: 'Select an app',
    },
  },
  triage: {
    title: {
      generic: 'Medical\nAssistance',
      outcomes: 'Care\noptions',
    },
    question: {
      resume: 'Would you like to resume your existing case or start over?',
      emergency: 'Is this a life-threatening emergency?',
      call: 'Please confirm that <b>your contact information</b> is accurate',
      houseCall: 'Please provide your contact information to <b>arrange a house visit</b>',
      houseCallLocation: 'Where are you located?',
      houseCallHotel: 'Which hotel are you at?',
      houseCallAddress: 'What is the address?',
      houseCallComments: 'Provide any additional information that might be helpful',
      declineCare: 'Are you sure you want to decline all care options?',
      commonSymptoms: 'Are you experiencing any of these <b>%{count} common symptoms</b>?',
    },
    message: {
      genericConfirmed: 'Generic confirmation message',
      houseCallConfirmed: 'An agent will be contacting you shortly with your visit details.',
      telemedicineConfirmed: 'An agent will be contacting you shortly to coordinate your call.',
      mapleTelemedicineConfirmed:
        'You should receive an email shortly from <b>Maple</b>. Please follow the instructions to begin your consultation.',
      locationConfirmed: "We've confirmed that you will be choosing this care provider.",
      proceedToTelemedicine:
        'Proceed to <b>%{provider}</b> to start your telemedicine consultation',
      noServices: 'No available services nearby',
    },
    term: {
      demoMode: 'Currently in demo mode',
      declineCare: 'Decline these options',
      topCareOption: 'Top care option',
      goodCareOption: 'Good option',
      loadingCase: 'Loading case',
      house: 'House',
      hotel: 'Hotel',
    },
  },
  covid: {
    title: {
      generic: 'COVID-19\nAssistance',
      error: 'Error',
      keySymptoms: 'Key Symptoms',
    },
    question: {
      begin: 'Would you like to resume your existing case or start over?',
      gender: 'What is your gender?',
      age: 'What is your age?',
      self: 'Who is this assessment for?',
      currentLocation: 'Can we confirm your\ncurrent location?',
      visitedCountries: 'Which countries have you recently visited?',
    },
    triage: {
      errorSubmitting: 'There was an error submitting your case',
      errorDiagnosis: 'There was an error processing your case, please try again',
    },
    message: {
      requestFailed: 'Your answer could not be sent. Please try again.',
    },
    term: {
      startGuide: "Let's get started",
      speakCounselor: 'Speak to a counselor',
      supportLine: 'COVID-19 support line',
      localGuidelines: 'View local guidelines',
      emergencyServices: 'Emergency services',
      speakNurse: 'Speak to a nurse',
      numberCredit: 'Emergency number from %{source} (%{licence})',
    },
    intro:
      'This guide will ask you a few questions to determine whether or not you may be at risk of exposure to COVID-19',
    visitedHint: 'This would include travel in the last %{weeks} weeks, or since %{date}',
  },
  emergency: {
    title: 'Emergency\nServices',
    message: {
      chooseCountry: 'Choose another country',
      detecting: 'Finding your country…',
      notDetected: 'Your country could not be determined',
      credit: 'Emergency numbers: %{source}, <a href="%{url}" target="_blank">%{licence}</a>',
    },
    term: {
      fromAnyPhone: 'From any phone',
      mobilePhones: 'Mobile phones',
      fixedPhones: 'Fixed phones',
      ambulance: 'Ambulance',
      fire: 'Fire',
      police: 'Police',
      checkLocalNumbers: 'Check local numbers',
      findHospitals: 'Find nearby hospitals',
      noNumbers: 'No emergency services available',
      call: 'Call %{number}',
    },
    remark: {
      noPermanentPopulation: 'No Permanent Population',
    },
  },
  safetyScore: {
    onboarding: {
      introTitle: 'Welcome to Regional Safety',
      introDescription: 'This tile shows safety scores for different regions near you',
      geoSureTitle: 'Data from GeoSure',
      geoSureDescription:
        'The scores are the results of GeoSure data, aggregated from many sources, including user experience reports',
      feedbackTitle: 'Provide Feedback',
      feedbackDescription:
        'See something that looks wrong? Feel free to submit your own user experience report to help provide accurate scores',
    },
    title: {
      main: 'Regional safety scores',
      about: 'About GeoSafeScores™',
      experience: 'Share your experience',
      reportFailed: 'Your report was not sent',
    },
    message: {
      districtSubtitle: 'Neighbourhood in %{City}, %{Province}, %{Country}',
      citySubtitle: 'City in %{Province}, %{Country}',
      searchForLocation: 'Search for a location to get started',
      scoresFailed: 'The safety scores could not be loaded',
      searchFailed: 'The search failed. Please try again.',
      reportFailed: 'Please check your connection and try again.',
    },
    term: {
      attribution: 'Powered by',
      aboutScores: 'About safety scores',
      whatFactors: 'What factors determine scores?',
      learnMore: 'Learn more at geosureglobal.com',
      shareExperience: 'Share your experience',
      sendAgain: 'Send again',
      markerLabel: '%{place}, safety score %{score}',
      score: 'Safety score %{score}',
      recenter: 'Show my position',
      showIntroduction: 'Show the introduction',
      clearSearch: 'Clear search',
    },
    question: {
      neighbourhoodSafety: 'How do you feel about the safety of %{neighbourhoodName}?',
      why: 'Can you share why?',
    },
    report: {
      rating1: 'You are feeling very unsafe',
      rating2: 'You are feeling pretty unsafe',
      rating3: 'You are feeling OK',
      rating4: 'You are feeling pretty safe',
      rating5: 'You are feeling very safe',
    },
    reasons: {
      positive: {
        night: 'Feels safe at night',
        walkAlone: 'Feels safe to walk alone',
        myself: 'Feels safe to be myself',
        physical: 'Feels physically safe',
        police: 'Police presence is reassuring',
        light: 'Well lit',
        medical: 'Feels like I can get medical care when needed',
      },
      negative: {
        night: 'Feels unsafe at night',
        walkAlone: 'Feels unsafe to walk alone',
        myself: 'Feels unsafe to be myself',
        physical: 'Physical harm feels possible',
        police: 'Police presence is distressing',
        light: 'Not well lit',
        medical: "Feels like I can't get medical care when needed",
      },
    },
    factor: {
      overall: {
        title: 'Overall Safety',
        description: 'All of the factors below combined into one score for the area',
      },
      night: {
        title: 'Nighttime Safety',
        description: 'How safe the area feels and is after dark',
      },
      physical: {
        title: 'Physical Safety',
        description: 'The likelihood of injury from crime, violence or accidents',
      },
      theft: {
        title: 'Theft',
        description: 'The likelihood of theft, such as pickpocketing, burglary or car theft',
      },
      freedoms: {
        title: 'Basic Freedoms',
        description: 'How freely people can speak, gather and go about their lives',
      },
      health: {
        title: 'Health & Medical',
        description:
          'The likelihood of illness, the quality of air and water, and access to medical care',
      },
      lgbtq: {
        title: 'LGBTQ+ Safety',
        description:
          'How safe the area is for LGBTQ+ people, including the risk of harassment or discrimination',
      },
      women: {
        title: "Women's Safety",
        description: 'How safe the area is for women, including the risk of harassment or assault',
      },
    },
  },
  profile: {
    title: 'Your\nProfile',
    heading: {
      personal: 'Personal Information',
      emergencyContact: 'Emergency Contact',
      history: 'Case History',
    },
    term: {
      policyNumber: 'Policy number',
      insuranceProvider: 'Travel insurance provider',
      email: 'Email',
      name: 'Name',
      phone: 'Phone',
      editProfile: 'Edit profile',
      telemedicineProviders: 'Telemedicine provider accounts',
    },
    image: {
      title: 'Select a profile image',
      takePhoto: 'Take photo…',
      chooseFromLibrary: 'Choose from library…',
    },
  },
  settings: {
    title: 'Settings',
    heading: {
      multiFactor: 'Multi-factor authentication',
      changePassword: 'Change password',
      performanceCollection: 'Share anonymous data',
      demoMode: 'Medical assistance\ndemo mode',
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
      enterNumber: 'Enter your phone number to enable multi-factor authentication on your account',
      enterCode: 'Enter the code that was just texted to you',
    },
    changePassword: {
      title: 'Change\npassword',
      requirements:
        'Passwords must include <b>an uppercase letter, a lowercase letter, a number, a symbol</b> and be at least 6 characters long',
    },
  },
  service: {
    houseVisit: {
      title: 'Come\nto me',
      description: 'A licensed medical professional will come to your home or hotel',
      cta: 'Get an appointment',
    },
    telemedicine: {
      title: 'Telemedicine',
      description: 'Instantly connect with a licensed doctor within minutes by phone or online',
      cta: 'Get an appointment',
    },
    urgentCare: {
      title: 'Urgent\nCare',
      description:
        'Best for treating urgent medical conditions before they become life-threatening',
      cta: 'Find a clinic',
    },
    emergencyRoom: {
      title: 'Emergency\nRoom',
      description:
        'Best for treating urgent medical conditions before they become life-threatening',
      cta: 'Find an emergency room',
    },
    clinic: {
      title: 'Clinic',
      description: 'Best for treating minor medical conditions before they become life-threatening',
      cta: 'Find a clinic',
    },
    retailClinic: {
      title: 'Retail\nClinic',
      description: 'Best for treating minor medical conditions before they become life-threatening',
      cta: 'Find a clinic',
    },
    conciergeCare: {
      title: 'Concierge\nCare',
      description: 'A licensed medical professional will come to your home or hotel',
      cta: 'Get an appointment',
    },
  },
  symptom: {
    search: 'Search symptoms',
    noneFound: 'No symptoms found',
    searching: 'Searching for symptoms',
    instructions: "Provide any <b>additional symptoms</b> you're currently experiencing",
    nlpInstructions: "Provide any <b>additional symptoms</b> you're currently experiencing",
    hints: 'Enter symptoms like "Headache" or "Pain in lower limb"',
    nlpHints: 'Enter symptoms like "Headache" or "Leg pain"',
  },
  location: {
    title: {
      recommended: 'Enable location services',
    },
    message: {
      enableLocation:
        'Pelora works best with location services enabled. You can enable location services by going to app settings below.',
      noPlaceFound: 'No place matches this search.',
      placeSearchFailed: 'The place search is not available right now. Please try again.',
    },
    term: {
      appSettings: 'Go to app settings',
      setupLater: "I'll do this later",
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
      setupNow: 'Set it up now',
      setupLater: "I'll do this later",
    },
  },
  appAccess: {
    title: {
      accessRestricted: "Can't create an account?",
    },
    message: {
      accessRestricted:
        "Pelora is only available to organizations that subscribe to our services. If you're interested in using Pelora please contact us.",
    },
    term: {
      contact: 'Send us a message',
    },
  },
  permissions: {
    location: {
      title: 'Location required',
      message: 'Can the Pelora app access your location to recommend the best care options?',
    },
    contacts: {
      title: 'Contacts required',
      message: '',
    },
  },
  tabs: {
    weather: {
      title: {
        current: 'Currently',
        today: 'Today',
      },
      term: {
        feelsLike: 'Feels like',
        humidity: 'Humidity',
        wind: 'Wind',
        pressure: 'Pressure',
        locating: 'Locating...',
        chooseLocation: 'Choose location',
        couldNotLoad: 'Forecast could not be loaded',
        updated: 'Updated %{time}',
        usePosition: 'Back to my position',
      },
      format: {
        hour: 'ha',
        time: 'h:mma',
      },
    },
    travelAlerts: {
      term: {
        lowSafety: 'Not safe',
        highSafety: 'Very safe',
        moreInfo: 'More info',
        fromSources: 'From %{sources} sources',
        updated: 'Updated',
        safetyValue: 'Safety %{value} out of 100',
        loading: 'Loading the travel advisory',
      },
      score: {
        extreme:
          'You should avoid any trips. A high warning index is a sound indicator of potential harm to your health and well-being.',
        high: 'Travel should be reduced to a necessary minimum and be conducted with good preparation and high attention.',
        medium:
          'Warnings often relate to specific regions within a country. However, high attention is still advised when moving around.',
        low: 'Usually this is an indicator that travelling in this country is relatively safe. Higher attention is advised with values > 1.',
      },
      error: {
        countryNotFound: 'Could not find any travel data for this country',
      },
    },
  },
  providers: {
    maple: 'Maple',
    teladoc: 'Teladoc',
    dialogue: 'Dialogue',
  },
} satisfies TranslationTable;
