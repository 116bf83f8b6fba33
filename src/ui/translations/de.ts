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
    // The developer entry of local web builds that opens the location test page.
    locationTest: 'Standorttest',
    pageOf: 'Seite %{page} von %{count}',
    ruleMet: 'erfüllt',
    ruleNotMet: 'nicht erfüllt',
    menu: 'Menü',
    closeMenu: 'Menü schließen',
    close: 'Schließen',
    profileImage: 'Profilbild',
    changeProfileImage: 'Profilbild ändern',
    chooseDate: 'Datum wählen',
    backToTop: 'Nach oben',
    removeTag: '%{label} entfernen',
    map: 'Karte',
    zoomIn: 'Vergrößern',
    zoomOut: 'Verkleinern',
    smsCode: 'SMS-Code',
    collapse: 'Einklappen',
    expand: 'Ausklappen',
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
    insuranceProvider: 'Reiseversicherer',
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
    foundScores: { one: '%{count} Punkt gefunden', other: '%{count} Punkte gefunden' },
    foundSingleScore: '%{count} Punkt gefunden',
    foundNearbyScore: {
      one: '%{count} Punkt in der Nähe gefunden',
      other: '%{count} Punkte in der Nähe gefunden',
    },
    foundNoOthers: 'Keine weiteren Optionen in der Nähe gefunden',
    searchFailed: 'Die Suche ist fehlgeschlagen. Bitte versuchen Sie es erneut.',
    foundNoScores: 'Ort nicht gefunden',
    searching: 'Suche läuft...',
    noConnection: 'Keine Internetverbindung',
  },
  error: {
    title: {
      generic: 'Fehler',
      authNoEmail: 'Pflichtfeld fehlt',
      apiConnection: 'Server nicht erreichbar',
      remoteLocation: 'Abgelegener Standort',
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
      'auth/invalid-credential': 'Mit diesen Anmeldedaten konnten wir Sie nicht anmelden.',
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
      profileImageUpload:
        'Ihr neues Profilbild konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.',
      profileSave:
        'Ihre Angaben konnten nicht gespeichert werden. Bitte prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
      locationUnknown: 'Ihr Standort konnte nicht ermittelt werden. Bitte versuchen Sie es erneut.',
      triage: {
        staticData: 'Beim Abrufen der Daten vom Server ist ein Fehler aufgetreten',
        createLog: 'Beim Anlegen Ihres Falls ist ein Fehler aufgetreten',
        riskFactors: 'Beim Erfassen Ihrer Risikofaktoren ist ein Fehler aufgetreten',
        locations: 'Beim Suchen nach Einrichtungen in der Nähe ist ein Fehler aufgetreten',
        symptoms: 'Bei der Verarbeitung Ihrer Symptome ist ein Fehler aufgetreten',
        relatedSymptoms: 'Bei der Verarbeitung Ihrer Begleitsymptome ist ein Fehler aufgetreten',
        diagnosis: 'Beim Abrufen Ihrer Einschätzung ist ein Fehler aufgetreten',
        parsingDiagnosis: 'Beim Auswerten Ihrer Einschätzung ist ein Fehler aufgetreten',
        services:
          'Beim Abrufen der verfügbaren Leistungen ist ein Fehler aufgetreten. Möchten Sie es erneut versuchen?',
        remoteLocation:
          'An Ihrem aktuellen Standort sind für diesen Notfall keine Leistungen verfügbar. Möchten Sie es erneut versuchen?',
        servicesUnknown: 'Das System hat eine unbekannte Behandlungsoption zurückgegeben',
        newTriage: 'Beim Starten Ihres neuen Falls ist ein Fehler aufgetreten',
        selectedService: 'Bei der Auswahl der gewünschten Leistung ist ein Fehler aufgetreten',
        selectedLocation: 'Bei der Auswahl der gewünschten Einrichtung ist ein Fehler aufgetreten',
        houseCallCoordination: 'Bei der Organisation Ihres Hausbesuchs ist ein Fehler aufgetreten',
        telemedicineCoordination:
          'Bei der Organisation Ihrer telemedizinischen Sprechstunde ist ein Fehler aufgetreten',
        submitTriage: 'Beim Übermitteln Ihres Falls ist ein Fehler aufgetreten',
        submitTriageOnly:
          'Bei der Suche nach einem Telemedizin-Anbieter ist ein Fehler aufgetreten',
        memberContact: 'Beim Hinzufügen Ihrer Kontaktdaten zum Fall ist ein Fehler aufgetreten',
        emergencyContact:
          'Beim Hinzufügen Ihres Notfallkontakts zum Fall ist ein Fehler aufgetreten',
        callerContact:
          'Beim Speichern Ihrer Kontaktdaten für diesen Fall ist ein Fehler aufgetreten',
        submitted: 'Beim Abschließen der Übermittlung Ihres Falls ist ein Fehler aufgetreten',
        careDeclined:
          'Beim Ablehnen der Behandlungsoptionen ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut.',
        location: {
          timeout: 'Die Ermittlung Ihres Standorts dauert zu lange. Bitte versuchen Sie es erneut.',
          unavailable:
            'Beim Ermitteln Ihres Standorts ist ein Problem aufgetreten. Bitte versuchen Sie es erneut.',
        },
      },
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
    invalidDate: 'Bitte geben Sie ein gültiges Datum im zulässigen Zeitraum ein',
    phoneCountry: 'Bitte wählen Sie das Land dieser Nummer',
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
    recaptcha: {
      notice:
        'Diese App ist durch reCAPTCHA geschützt; es gelten die %{privacyPolicy} und die %{termsOfService} von Google.',
      privacyPolicy: 'Datenschutzerklärung',
      termsOfService: 'Nutzungsbedingungen',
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
      gender: 'Was beschreibt Ihr biologisches Geschlecht am besten?',
      pregnant: 'Sind Sie schwanger?',
      dueDate: '<b>Herzlichen Glückwunsch!</b>\nWann ist Ihr voraussichtlicher Geburtstermin?',
      birthDate: 'Wie lautet Ihr Geburtsdatum?',
      contact: 'Wie können wir Sie erreichen?',
      insurance: 'Bei wem haben Sie Ihre Reiseversicherung abgeschlossen?',
      emergencyContact: 'Möchten Sie einen Notfallkontakt hinzufügen?',
      telemedicineProvider:
        'Haben Sie bereits ein Konto bei einem der folgenden Telemedizin-Anbieter?',
      agreeToTerms: 'Nutzungsbedingungen',
    },
    term: {
      chooseContact: 'Kontakt auswählen',
    },
  },
  home: {
    greeting: 'Willkommen, ',
    greetingBlank: 'Ihr Profil',
    tile: {
      triage: 'Medizinische\nHilfe',
      emergency: 'Notdienste',
      profile: 'Ihr\nProfil',
      covid: 'COVID-19\nUnterstützung',
      safetyScore: 'Regionale\nSicherheit',
      settings: 'Einstellungen',
      settingsOnPhone: 'In der Smartphone-App',
    },
    tab: {
      weather: 'Wetter',
      travelAlerts: 'Reisewarnungen',
    },
  },
  map: {
    marker: '%{name}, %{distance} entfernt',
    radius: 'Suchradius',
    findClinic: {
      // Every kind below is feminine, so it fits both sentences.
      nearest: 'Die nächstgelegene %{service} ist <b>%{distance}</b> von Ihnen entfernt:',
      nearestConfirmed: 'Die von Ihnen gewählte %{service} ist <b>%{distance}</b> entfernt:',
      '24hrs': '24 Stunden geöffnet',
      suggestOthers: 'Weitere Optionen in der Nähe',
      confirm: 'Diesen Standort wählen',
      kind: {
        clinic: 'Klinik',
        urgentCare: 'Notfallpraxis',
        retailClinic: 'Praxis ohne Termin',
        emergencyRoom: 'Notaufnahme',
      },
    },
    directions: {
      title: 'In Karten-App öffnen',
      message: 'Wählen Sie eine App',
    },
  },
  triage: {
    title: {
      generic: 'Medizinische\nHilfe',
      // A soft hyphen: the word breaks there when the header is too narrow for it.
      outcomes: 'Behandlungs\u00adoptionen',
    },
    question: {
      resume: 'Möchten Sie Ihren begonnenen Fall fortsetzen oder neu beginnen?',
      emergency: 'Handelt es sich um einen lebensbedrohlichen Notfall?',
      call: 'Bitte bestätigen Sie, dass <b>Ihre Kontaktdaten</b> korrekt sind',
      houseCall: 'Bitte geben Sie Ihre Kontaktdaten an, um <b>einen Hausbesuch zu vereinbaren</b>',
      houseCallLocation: 'Wo befinden Sie sich?',
      houseCallHotel: 'In welchem Hotel wohnen Sie?',
      houseCallAddress: 'Wie lautet die Adresse?',
      houseCallComments: 'Geben Sie weitere Informationen an, die hilfreich sein könnten',
      declineCare: 'Möchten Sie wirklich alle Behandlungsoptionen ablehnen?',
      commonSymptoms: 'Haben Sie eines dieser Symptome?',
    },
    message: {
      genericConfirmed: 'Ihre Anfrage wurde bestätigt',
      houseCallConfirmed:
        'Unser Team meldet sich in Kürze mit den Einzelheiten zu Ihrem Besuch bei Ihnen.',
      telemedicineConfirmed:
        'Unser Team meldet sich in Kürze bei Ihnen, um Ihr Gespräch zu vereinbaren.',
      mapleTelemedicineConfirmed:
        'Sie erhalten in Kürze eine E-Mail von <b>Maple</b>. Bitte folgen Sie den Anweisungen darin, um Ihre Sprechstunde zu beginnen.',
      locationConfirmed: 'Wir haben bestätigt, dass Sie diese Einrichtung gewählt haben.',
      proceedToTelemedicine:
        'Wechseln Sie zu <b>%{provider}</b>, um Ihre telemedizinische Sprechstunde zu beginnen',
      noServices: 'In Ihrer Nähe sind keine Versorgungsangebote verfügbar',
    },
    term: {
      demoMode: 'Demomodus aktiv',
      declineCare: 'Diese Optionen ablehnen',
      topCareOption: 'Top Optionen zur Behandlung',
      goodCareOption: 'Gute Optionen zur Behandlung',
      loadingCase: 'Fall wird geladen',
      house: 'Zuhause',
      hotel: 'Hotel',
    },
  },
  covid: {
    title: {
      generic: 'COVID-19\nUnterstützung',
      error: 'Fehler',
      keySymptoms: 'Leitsymptome',
    },
    question: {
      begin: 'Möchten Sie Ihre begonnene Einschätzung fortsetzen oder neu beginnen?',
      gender: 'Welches Geschlecht haben Sie?',
      age: 'Wie alt sind Sie?',
      self: 'Für wen ist diese Einschätzung?',
      currentLocation: 'Dürfen wir Ihren\naktuellen Standort bestätigen?',
      visitedCountries: 'Welche Länder haben Sie kürzlich besucht?',
    },
    triage: {
      errorSubmitting: 'Beim Übermitteln Ihres Falls ist ein Fehler aufgetreten',
      errorDiagnosis:
        'Bei der Verarbeitung Ihres Falls ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut.',
    },
    message: {
      requestFailed: 'Ihre Antwort konnte nicht gesendet werden. Bitte versuchen Sie es erneut.',
    },
    term: {
      startGuide: 'Jetzt beginnen',
      speakCounselor: 'Mit einer Beratungsstelle sprechen',
      supportLine: 'COVID-19 Support Nummer',
      localGuidelines: 'Lokale Richtlinien anzeigen',
      emergencyServices: 'Notdienste',
      speakNurse: 'Mit einer Krankenschwester sprechen',
      numberCredit: 'Notrufnummer aus %{source} (%{licence})',
    },
    intro:
      'Dieser Leitfaden stellt Ihnen einige Fragen, um festzustellen, ob für Sie ein Risiko besteht, sich mit COVID-19 angesteckt zu haben',
    visitedHint: 'Gemeint sind Reisen in den letzten %{weeks} Wochen, also seit dem %{date}',
  },
  emergency: {
    title: 'Notdienste',
    message: {
      chooseCountry: 'Wählen Sie ein anderes Land',
      detecting: 'Ihr Land wird ermittelt …',
      notDetected: 'Ihr Land konnte nicht ermittelt werden',
      credit: 'Notrufnummern: %{source}, <a href="%{url}" target="_blank">%{licence}</a>',
    },
    term: {
      fromAnyPhone: 'Von jedem Telefon',
      mobilePhones: 'Mobiltelefone',
      fixedPhones: 'Festnetztelefone',
      ambulance: 'Krankenwagen',
      fire: 'Feuerwehr',
      police: 'Polizei',
      checkLocalNumbers: 'Örtliche Notrufnummern prüfen',
      findHospitals: 'Krankenhäuser in der Nähe finden',
      noNumbers: 'Keine Notdienste verfügbar',
      call: '%{number} anrufen',
    },
    remark: {
      noPermanentPopulation: 'Keine ständige Bevölkerung',
    },
  },
  safetyScore: {
    onboarding: {
      introTitle: 'Willkommen bei „Regionale Sicherheit“',
      introDescription:
        'Diese Kachel zeigt Sicherheitswerte für verschiedene Gebiete in Ihrer Nähe',
      geoSureTitle: 'Daten von GeoSure',
      geoSureDescription:
        'Die Werte beruhen auf Daten von GeoSure, die aus vielen Quellen zusammengeführt werden – darunter Erfahrungsberichte von Nutzern',
      feedbackTitle: 'Feedback geben',
      feedbackDescription:
        'Stimmt etwas nicht? Teilen Sie gern Ihren eigenen Erfahrungsbericht, damit die Werte genauer werden',
    },
    title: {
      main: 'Regionale Sicherheitswerte',
      about: 'Über GeoSafeScores™',
      experience: 'Teilen Sie Ihre Erfahrung',
      reportFailed: 'Ihr Bericht wurde nicht gesendet',
    },
    message: {
      districtSubtitle: 'Nachbarschaft in %{City}, %{Province}, %{Country}',
      citySubtitle: 'Stadt in %{Province}, %{Country}',
      searchForLocation: 'Suchen Sie nach einem Ort, um zu beginnen',
      scoresFailed: 'Die Sicherheitswerte konnten nicht geladen werden',
      searchFailed: 'Die Suche ist fehlgeschlagen. Bitte versuchen Sie es erneut.',
      reportFailed: 'Bitte prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
    },
    term: {
      attribution: 'Bereitgestellt von',
      aboutScores: 'Über die Sicherheitswerte',
      whatFactors: 'Welche Faktoren bestimmen die Werte?',
      learnMore: 'Mehr dazu auf geosureglobal.com',
      shareExperience: 'Erfahrung teilen',
      sendAgain: 'Erneut senden',
      markerLabel: '%{place}, Sicherheitswert %{score}',
      score: 'Sicherheitswert %{score}',
      recenter: 'Meine Position anzeigen',
      showIntroduction: 'Einführung anzeigen',
      clearSearch: 'Suche löschen',
    },
    question: {
      neighbourhoodSafety: 'Wie sicher fühlen Sie sich in %{neighbourhoodName}?',
      why: 'Können Sie uns sagen, warum?',
    },
    report: {
      rating1: 'Sie fühlen sich sehr unsicher',
      rating2: 'Sie fühlen sich eher unsicher',
      rating3: 'Sie fühlen sich einigermaßen sicher',
      rating4: 'Sie fühlen sich ziemlich sicher',
      rating5: 'Sie fühlen sich sehr sicher',
    },
    reasons: {
      positive: {
        night: 'Nachts fühlt man sich sicher',
        walkAlone: 'Allein unterwegs fühlt man sich sicher',
        myself: 'Man kann hier unbesorgt man selbst sein',
        physical: 'Man fühlt sich körperlich sicher',
        police: 'Die Polizeipräsenz wirkt beruhigend',
        light: 'Gut beleuchtet',
        medical: 'Medizinische Hilfe ist bei Bedarf erreichbar',
      },
      negative: {
        night: 'Nachts fühlt man sich unsicher',
        walkAlone: 'Allein unterwegs fühlt man sich unsicher',
        myself: 'Man kann hier nicht unbesorgt man selbst sein',
        physical: 'Körperliche Übergriffe scheinen möglich',
        police: 'Die Polizeipräsenz wirkt beunruhigend',
        light: 'Schlecht beleuchtet',
        medical: 'Medizinische Hilfe ist bei Bedarf kaum erreichbar',
      },
    },
    factor: {
      overall: {
        title: 'Allgemeine Sicherheit',
        description: 'Alle folgenden Faktoren, zu einem Wert für das Gebiet zusammengefasst',
      },
      night: {
        title: 'Nachtsicherheit',
        description: 'Wie sicher das Gebiet nach Einbruch der Dunkelheit ist',
      },
      physical: {
        title: 'Physische Sicherheit',
        description: 'Das Risiko, durch Kriminalität, Gewalt oder Unfälle verletzt zu werden',
      },
      theft: {
        title: 'Diebstahl',
        description:
          'Das Risiko eines Diebstahls, etwa durch Taschendiebe, Einbrüche oder Autodiebstahl',
      },
      freedoms: {
        title: 'Grundfreiheiten',
        description: 'Wie frei sich Menschen äußern, versammeln und ihr Leben gestalten können',
      },
      health: {
        title: 'Gesundheit & Medizin',
        description:
          'Das Krankheitsrisiko, die Luft- und Wasserqualität und der Zugang zu medizinischer Versorgung',
      },
      lgbtq: {
        title: 'LGBTQ-Sicherheit',
        description:
          'Wie sicher das Gebiet für LGBTQ+-Personen ist, auch im Hinblick auf Belästigung oder Diskriminierung',
      },
      women: {
        title: 'Sicherheit für Frauen',
        description:
          'Wie sicher das Gebiet für Frauen ist, auch im Hinblick auf Belästigung oder Übergriffe',
      },
    },
  },
  profile: {
    title: 'Ihr\nProfil',
    heading: {
      personal: 'Persönliche Angaben',
      emergencyContact: 'Notfallkontakt',
      history: 'Bisherige Fälle',
    },
    term: {
      policyNumber: 'Versicherungsnummer',
      insuranceProvider: 'Reiseversicherer',
      email: 'E-Mail',
      name: 'Name',
      phone: 'Telefon',
      editProfile: 'Profil bearbeiten',
      telemedicineProviders: 'Konten bei Telemedizin-Anbietern',
    },
    image: {
      title: 'Profilbild auswählen',
      takePhoto: 'Foto aufnehmen…',
      chooseFromLibrary: 'Aus der Mediathek wählen…',
    },
  },
  settings: {
    title: 'Einstellungen',
    heading: {
      multiFactor: 'Zwei-Faktor-Authentifizierung',
      changePassword: 'Passwort ändern',
      performanceCollection: 'Anonyme Daten teilen',
      demoMode: 'Demomodus der\nmedizinischen Hilfe',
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
        'Geben Sie Ihre Telefonnummer ein, um die Zwei-Faktor-Authentifizierung für Ihr Konto zu aktivieren',
      enterCode: 'Geben Sie den Code ein, den wir Ihnen soeben per SMS gesendet haben',
    },
    changePassword: {
      title: 'Passwort\nändern',
      requirements:
        'Passwörter müssen <b>einen Großbuchstaben, einen Kleinbuchstaben, eine Ziffer und ein Sonderzeichen</b> enthalten und mindestens 6 Zeichen lang sein',
    },
  },
  service: {
    houseVisit: {
      title: 'Komm\nzu mir',
      description:
        'Eine zugelassene medizinische Fachkraft kommt zu Ihnen nach Hause oder ins Hotel',
      cta: 'Einen Termin bekommen',
    },
    telemedicine: {
      title: 'Telemedizin',
      description:
        'Sprechen Sie innerhalb weniger Minuten telefonisch oder online mit einem approbierten Arzt',
      cta: 'Einen Termin bekommen',
    },
    urgentCare: {
      title: 'Notfall-\npraxis',
      description: 'Ideal zur Behandlung dringender Beschwerden, bevor sie lebensbedrohlich werden',
      cta: 'Praxis finden',
    },
    emergencyRoom: {
      title: 'Notaufnahme',
      description: 'Ideal zur Behandlung dringender Beschwerden, bevor sie lebensbedrohlich werden',
      cta: 'Notaufnahme finden',
    },
    clinic: {
      title: 'Klinik',
      description: 'Ideal zur Behandlung leichter Beschwerden, bevor sie sich verschlimmern',
      cta: 'Finde eine Klinik',
    },
    retailClinic: {
      title: 'Praxis ohne\nTermin',
      description: 'Ideal zur Behandlung leichter Beschwerden, bevor sie sich verschlimmern',
      cta: 'Praxis finden',
    },
    conciergeCare: {
      title: 'Persönliche\nBetreuung',
      description:
        'Eine zugelassene medizinische Fachkraft kommt zu Ihnen nach Hause oder ins Hotel',
      cta: 'Einen Termin bekommen',
    },
  },
  symptom: {
    search: 'Symptome suchen',
    noneFound: 'Keine Symptome gefunden',
    searching: 'Symptome werden gesucht',
    instructions: 'Geben Sie <b>weitere Symptome</b> an, die Sie derzeit haben',
    nlpInstructions: 'Beschreiben Sie <b>weitere Symptome</b>, die Sie derzeit haben',
    hints: 'Geben Sie Symptome ein, z.\u00a0B. „Kopfschmerzen“ oder „Schmerzen in den Beinen“',
    nlpHints: 'Geben Sie Symptome ein, z.\u00a0B. „Kopfschmerzen“ oder „Beinschmerzen“',
  },
  location: {
    title: {
      recommended: 'Ortungsdienste aktivieren',
    },
    message: {
      enableLocation:
        'Pelora funktioniert am besten mit aktivierten Ortungsdiensten. Sie können sie unten über die App-Einstellungen aktivieren.',
      noPlaceFound: 'Kein Ort entspricht dieser Suche.',
      placeSearchFailed:
        'Die Ortssuche ist im Moment nicht verfügbar. Bitte versuchen Sie es erneut.',
    },
    term: {
      appSettings: 'Zu den App-Einstellungen',
      setupLater: 'Das mache ich später',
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
      setupLater: 'Das mache ich später',
    },
  },
  appAccess: {
    title: {
      accessRestricted: 'Können Sie kein Konto erstellen?',
    },
    message: {
      accessRestricted:
        'Pelora steht nur Organisationen zur Verfügung, die unsere Dienste abonniert haben. Wenn Sie Pelora nutzen möchten, kontaktieren Sie uns bitte.',
    },
    term: {
      contact: 'Schreiben Sie uns',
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
  tabs: {
    weather: {
      title: {
        current: 'Aktuell',
        today: 'Heute',
      },
      term: {
        feelsLike: 'Gefühlt',
        humidity: 'Luftfeuchtigkeit',
        wind: 'Wind',
        pressure: 'Luftdruck',
        locating: 'Standort wird ermittelt...',
        chooseLocation: 'Standort wählen',
        couldNotLoad: 'Die Vorhersage konnte nicht geladen werden',
        updated: 'Aktualisiert %{time}',
        usePosition: 'Zurück zu meinem Standort',
      },
      format: {
        hour: 'H [Uhr]',
        time: 'HH:mm',
      },
    },
    travelAlerts: {
      term: {
        lowSafety: 'Nicht sicher',
        highSafety: 'Sehr sicher',
        moreInfo: 'Mehr Infos',
        fromSources: 'Aus %{sources} Quellen',
        updated: 'Aktualisiert',
        safetyValue: 'Sicherheit: %{value} von 100',
        loading: 'Reisehinweise werden geladen',
      },
      score: {
        extreme:
          'Sie sollten jegliche Reisen vermeiden. Ein hoher Warnindex ist ein deutlicher Hinweis auf mögliche Gefahren für Ihre Gesundheit und Ihr Wohlbefinden.',
        high: 'Reisen sollten auf das Nötigste beschränkt, gut vorbereitet und mit großer Aufmerksamkeit unternommen werden.',
        medium:
          'Warnungen beziehen sich oft auf bestimmte Regionen eines Landes. Dennoch ist unterwegs erhöhte Aufmerksamkeit geboten.',
        low: 'In der Regel bedeutet dies, dass Reisen in dieses Land relativ sicher sind. Bei Werten über 1 ist erhöhte Aufmerksamkeit geboten.',
      },
      error: {
        countryNotFound: 'Für dieses Land wurden keine Reisedaten gefunden',
      },
    },
  },
  providers: {
    maple: 'Maple',
    teladoc: 'Teladoc',
    dialogue: 'Dialogue',
  },
};
