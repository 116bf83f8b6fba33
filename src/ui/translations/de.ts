import type { en } from './en';
import { INFORMATION_CONSENT_URL, TERMS_OF_SERVICE_URL } from './legalLinks';
import type { TableShape } from './TranslationTable';

// The member is addressed formally ("Sie") throughout.
export const de: TableShape<typeof en> = {
  label: {
    back: 'Zurück',
    continue: 'Fortsetzen',
    pleaseWait: 'Bitte warten',
    resume: 'Wieder aufnehmen',
    startOver: 'Neu beginnen',
    done: 'Fertig',
    yes: 'Ja',
    no: 'Nein',
    dontKnow: 'Weiß nicht',
    ok: 'OK',
    or: 'oder',
    cancel: 'Abbrechen',
    logout: 'Abmelden',
    tryAgain: 'Erneut versuchen',
    confirm: 'Bestätigen',
    share: 'Teilen',
    directions: 'Route',
    open: 'Geöffnet',
    closed: 'Geschlossen',
    skipStep: 'Diesen Schritt überspringen',
    on: 'Ein',
    off: 'Aus',
    forMe: 'Für mich',
    forSomeoneElse: 'Für eine andere Person',
    comingSoon: 'Demnächst verfügbar',
    settings: 'Einstellungen',
    currentLocation: 'Aktueller Standort',
    changeLocation: 'Standort ändern',
    chooseLocation: 'Standort wählen',
    feedback: 'Feedback',
  },
  navigation: {
    home: 'Startseite',
    profile: 'Ihr Profil',
    settings: 'Einstellungen',
  },
  gender: {
    male: 'Männlich',
    female: 'Weiblich',
  },
  placeholder: {
    symptoms: 'Symptome...',
    phone: 'Telefonnummer',
    email: 'E-Mail-Adresse',
    password: 'Passwort',
    passwordExisting: 'Aktuelles Passwort',
    passwordNew: 'Neues Passwort',
    passwordNewConfirm: 'Neues Passwort bestätigen',
    name: 'Vollständiger Name',
    hotelName: 'Name des Hotels',
    hotelRoomNumber: 'Zimmernummer',
    hotelRegisteredName: 'Zimmer gebucht auf den Namen',
    address: 'Straße und Hausnummer',
    country: 'Land',
    chooseCountry: 'Land wählen...',
    state: 'Bundesstaat',
    province: 'Provinz',
    city: 'Stadt',
    comments: 'Anmerkungen...',
    insuranceProvider: 'Versicherung',
    policyNumber: 'Versicherungsnummer',
    smsCode: '123456',
    searchPlace: 'Suche nach Orten...',
  },
  flash: {
    title: {
      error: 'Fehler',
      reminder: 'Erinnerung',
      thanks: 'Danke',
      confirmed: 'Bestätigt',
      careDeclined: 'Behandlung abgelehnt',
      messageSent: 'Nachricht gesendet',
      multiFactorEnabled: 'Erfolgreich',
      passwordChanged: 'Aktualisiert',
      verified: 'Bestätigt',
    },
    message: {
      triageOpen:
        'Sie können jederzeit zu Ihrem Fall zurückkehren, indem Sie auf „Medizinische Hilfe“ tippen',
      profileSaved: 'Ihre Angaben wurden gespeichert',
      houseCallConfirmed: 'Ihr Fall wurde erfolgreich übermittelt',
      conciergeCareConfirmed: 'Ihr Fall wurde erfolgreich übermittelt',
      telemedicineConfirmed: 'Ihr Fall wurde erfolgreich übermittelt',
      clinicLocationConfirmed: 'Ihre Wahl der Klinik wurde gespeichert',
      servicesUnavailable: 'Keine Behandlungsoptionen verfügbar',
      careDeclined: 'Sie haben alle Behandlungsoptionen abgelehnt',
      checkYourEmail: 'Die weiteren Schritte finden Sie in Ihrem E-Mail-Postfach',
      multiFactorEnabled: 'Die Zwei-Faktor-Authentifizierung wurde aktiviert',
      passwordChanged: 'Ihr Passwort wurde geändert',
      emailVerified: 'Ihre E-Mail-Adresse wurde bestätigt',
    },
  },
  legal: {
    agreeTerms: `Ich stimme den <a href="${TERMS_OF_SERVICE_URL}" target="_blank">Nutzungsbedingungen</a> und der <a href="${INFORMATION_CONSENT_URL}" target="_blank">Einwilligung zur Datenverarbeitung</a> zu`,
  },
  violator: {
    emergency: 'Notfall',
    foundLocations: '%{count} Optionen gefunden',
    foundScores: '%{count} Punkte gefunden',
    foundSingleScore: '%{count} Punkte gefunden',
    foundNearbyScore: '%{count} Punkt in der Nähe gefunden',
    foundNoScores: 'Ort nicht gefunden',
    noConnection: 'Keine Internetverbindung',
  },
  error: {
    title: {
      generic: 'Fehler',
      authNoEmail: 'Pflichtfeld fehlt',
      apiConnection: 'Server nicht erreichbar',
    },
    message: {
      authNoName: 'Bitte geben Sie Ihren vollständigen Namen ein',
      authNoEmail: 'Bitte geben Sie eine E-Mail-Adresse ein',
      authNoPassword: 'Bitte geben Sie ein Passwort ein',
      authNoCode: 'Bitte geben Sie den Code ein',
      authWeakPassword:
        'Passwörter müssen einen Großbuchstaben, einen Kleinbuchstaben, eine Ziffer und ein Sonderzeichen enthalten und mindestens 6 Zeichen lang sein',
      authFieldsRequired: 'Bitte füllen Sie alle Felder aus.',
      authNoPhone:
        'Ihre Telefonnummer für die Zwei-Faktor-Authentifizierung konnte nicht ermittelt werden',
      apiConnection: 'Bitte prüfen Sie Ihre Internetverbindung.',
      existingPassword: 'Ihr aktuelles Passwort ist falsch.',
      'auth/invalid-email': 'Bitte geben Sie eine gültige E-Mail-Adresse ein.',
      'auth/wrong-password': 'Mit diesen Anmeldedaten konnten wir Sie nicht anmelden.',
      'auth/user-not-found': 'Mit diesen Anmeldedaten konnten wir Sie nicht anmelden.',
      'auth/email-already-in-use': 'Mit dieser E-Mail-Adresse ist bereits ein Konto registriert.',
      'auth/invalid-phone-number': 'Bitte geben Sie eine gültige Telefonnummer ein.',
      unauthorized_email: 'Mit dieser E-Mail-Adresse kann kein Konto erstellt werden.',
      'auth/too-many-requests':
        'Zu viele fehlgeschlagene Anmeldeversuche. Bitte versuchen Sie es später erneut.',
      'auth/invalid-verification-code':
        'Dieser Bestätigungscode ist ungültig. Bitte versuchen Sie es erneut.',
      'auth/missing-verification-code': 'Bitte geben Sie einen Bestätigungscode ein.',
      mfaDisable:
        'Die Zwei-Faktor-Authentifizierung für Ihr Konto konnte nicht deaktiviert werden.',
      mfaEnable: 'Die Zwei-Faktor-Authentifizierung für Ihr Konto konnte nicht aktiviert werden.',
      mfaVerifyPhone: 'Ihre Telefonnummer konnte nicht bestätigt werden.',
    },
  },
  alert: {
    title: {
      areYouSure: 'Sind Sie sicher?',
      restoreTriage: 'Fall wiederherstellen',
      warning: 'Achtung',
      noOrganization: 'Zugriff verweigert',
      demoMode: 'Was ist der Demomodus?',
      noEmergencyRooms: 'Keine Krankenhäuser in der Nähe',
    },
    message: {
      restoreTriage: 'Möchten Sie diesen Fall wirklich wiederherstellen?',
      noSymptomsEntered:
        'Bitte geben Sie mindestens ein Symptom ein, um eine Einschätzung zu erhalten',
      oneSymptomEntered:
        'Wenn Sie nur ein Symptom angeben, kann die Befragung länger dauern. Möchten Sie fortfahren?',
      disableMultiFactor:
        'Die Zwei-Faktor-Authentifizierung schützt Ihr Konto zusätzlich vor unbefugtem Zugriff',
      noOrganization: 'Sie gehören keiner Organisation an',
      demoMode:
        'Im Demomodus können Sie die medizinische Hilfe ausprobieren, ohne tatsächlich einen Fall zu übermitteln. Sie können ihn in den App-Einstellungen deaktivieren.',
      noEmergencyRooms: 'Bitte verständigen Sie den Rettungsdienst telefonisch',
    },
  },
  validation: {
    minimumAge: 'Sie müssen mindestens %{age} Jahre alt sein',
    futureDate: 'Das Datum muss in der Zukunft liegen',
    tooFutureDate: 'Das Datum liegt zu weit in der Zukunft',
    validEmail: 'Geben Sie eine gültige E-Mail-Adresse ein',
    validPhone: 'Geben Sie eine gültige Telefonnummer ein',
    validPassword: 'Geben Sie ein gültiges Passwort ein',
    matchingPasswords: 'Die Passwörter müssen übereinstimmen',
    password: {
      uppercase: '%{num} Großbuchstabe',
      lowercase: '%{num} Kleinbuchstabe',
      number: '%{num} Ziffer',
      symbol: '%{num} Sonderzeichen',
      length: '%{num} Zeichen',
    },
  },
  auth: {
    title: {
      signIn: 'Anmelden',
      signUp: 'Registrieren',
      phoneLogin: 'Identität\nbestätigen',
      resetPassword: 'Passwort\nzurücksetzen',
    },
    message: {
      codeSent:
        '<b>Wir haben soeben einen Code per SMS an Ihre Nummer mit der Endung %{digits} gesendet</b>. Bitte geben Sie ihn unten ein, um Ihre Identität zu bestätigen.',
    },
    term: {
      signIn: 'Anmelden',
      createAccount: 'Konto erstellen',
      troubleSigningUp: 'Probleme bei der\nRegistrierung?',
      forgotPassword: 'Passwort vergessen?',
      resetPassword: 'Passwort zurücksetzen',
      resendCode: 'Code erneut senden?',
    },
  },
  onboarding: {
    welcome: {
      title: 'Willkommen bei\nPelora',
      description:
        'Ob zu Hause oder unterwegs – mit Pelora haben Sie Ihre Sicherheit immer in der Tasche.',
    },
    notification: {
      title: 'Hilfe, wenn\nSie sie brauchen',
      description:
        'Wenn es Ihnen nicht gut geht, hilft Ihnen die KI-gestützte Medizinische Hilfe von Pelora, genau die richtige Anlaufstelle für Ihre Beschwerden zu finden.',
    },
    location: {
      title: 'Wo auch immer\nSie sind',
      description:
        'Hinter Pelora steht ein weltweites Netzwerk aus 1,5 Millionen Gesundheitsdienstleistern – so erhalten Sie die Versorgung, die Sie brauchen, wo immer Sie sie brauchen.',
    },
  },
  profileCreation: {
    title: 'Ein paar Fragen\nzu Ihnen',
    question: {
      gender: 'Welches Geschlecht haben Sie?',
      pregnant: 'Sind Sie schwanger?',
      dueDate: '<b>Herzlichen Glückwunsch!</b>\nWann ist Ihr voraussichtlicher Geburtstermin?',
      birthDate: 'Wann sind Sie geboren?',
      contact: 'Wie können wir Sie erreichen?',
      insurance: 'Bei wem sind Sie versichert?',
      emergencyContact: 'Wen sollen wir im Notfall benachrichtigen?',
      telemedicineProvider: 'Telemedizin-Anbieter',
      agreeToTerms: 'Nutzungsbedingungen',
    },
    term: {
      chooseContact: 'Aus Kontakten auswählen',
    },
  },
  // home, map, triage, covid, emergency, safetyScore
  profile: {
    title: 'Ihr Profil',
    heading: {
      personal: 'Persönliche Angaben',
      emergencyContact: 'Notfallkontakt',
      history: 'Bisherige Fälle',
    },
    term: {
      policyNumber: 'Versicherungsnummer',
      insuranceProvider: 'Versicherung',
      email: 'E-Mail-Adresse',
      name: 'Vollständiger Name',
      phone: 'Telefonnummer',
      editProfile: 'Profil bearbeiten',
      telemedicineProviders: 'Telemedizin-Anbieter',
    },
  },
  settings: {
    title: 'Einstellungen',
    heading: {
      multiFactor: 'Zwei-Faktor-Authentifizierung',
      changePassword: 'Passwort ändern',
      performanceCollection: 'Leistungsdaten teilen',
      demoMode: 'Demomodus',
      help: 'Hilfe',
      debugging: 'Fehlersuche',
      setLocation: 'Standort festlegen',
    },
    term: {
      sendCode: 'Code senden',
      confirmCode: 'Code bestätigen',
      updatePassword: 'Passwort aktualisieren',
    },
    multiFactor: {
      title: 'Zwei-Faktor-\nAuthentifizierung',
      enabled:
        'Die Zwei-Faktor-Authentifizierung ist für die Telefonnummer mit der Endung <b>%{digits}</b> aktiviert',
      enterNumber:
        'Geben Sie die Mobilnummer ein, an die Ihre Bestätigungscodes gesendet werden sollen.',
      enterCode: 'Geben Sie den Code ein, den wir Ihnen soeben per SMS gesendet haben.',
    },
    changePassword: {
      title: 'Passwort\nändern',
      requirements:
        'Passwörter müssen <b>einen Großbuchstaben, einen Kleinbuchstaben, eine Ziffer und ein Sonderzeichen</b> enthalten und mindestens 6 Zeichen lang sein',
    },
  },
  // service, symptom
  location: {
    title: {
      recommended: 'Ortungsdienste aktivieren',
    },
    message: {
      enableLocation:
        'Pelora funktioniert am besten mit aktivierten Ortungsdiensten. Sie können sie unten über die App-Einstellungen aktivieren.',
    },
    term: {
      appSettings: 'App-Einstellungen',
      setupLater: 'Später einrichten',
    },
  },
  multiFactor: {
    title: {
      setup: 'Schützen Sie Ihr Konto',
    },
    message: {
      enableMultiFactor:
        'Richten Sie die Zwei-Faktor-Authentifizierung ein, um Ihr Konto zusätzlich zu schützen',
    },
    term: {
      setupNow: 'Jetzt einrichten',
      setupLater: 'Vielleicht später',
    },
  },
  appAccess: {
    title: {
      accessRestricted: 'Zugang eingeschränkt',
    },
    message: {
      accessRestricted:
        'Pelora steht nur Organisationen zur Verfügung, die unsere Dienste abonniert haben. Wenn Sie Pelora nutzen möchten, kontaktieren Sie uns bitte.',
    },
    term: {
      contact: 'Kontakt aufnehmen',
    },
  },
  permissions: {
    location: {
      title: 'Standortzugriff erforderlich',
      message:
        'Darf die Pelora-App auf Ihren Standort zugreifen, um Ihnen die besten Behandlungsoptionen zu empfehlen?',
    },
    contacts: {
      title: 'Zugriff auf Kontakte erforderlich',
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
