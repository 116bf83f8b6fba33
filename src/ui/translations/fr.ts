import type { en } from './en';
import { INFORMATION_CONSENT_URL, TERMS_OF_SERVICE_URL } from './legalLinks';
import type { TableShape } from './TranslationTable';

// French punctuation takes a non-breaking space before "?", "!", ":" and ";", and inside « ».
// The member is addressed as "vous".
export const fr: TableShape<typeof en> = {
  label: {
    back: 'Retour',
    continue: 'Continuer',
    pleaseWait: 'Veuillez patienter',
    resume: 'Reprendre',
    startOver: 'Recommencer',
    done: 'Terminé',
    yes: 'Oui',
    no: 'Non',
    dontKnow: 'Je ne sais pas',
    ok: 'OK',
    or: 'ou',
    cancel: 'Annuler',
    logout: 'Déconnexion',
    tryAgain: 'Réessayer',
    confirm: 'Confirmer',
    share: 'Partager',
    directions: 'Itinéraire',
    open: 'Ouvert',
    closed: 'Fermé',
    skipStep: 'Passer cette étape',
    on: 'Activé',
    off: 'Désactivé',
    forMe: 'Pour moi',
    forSomeoneElse: 'Pour une autre personne',
    comingSoon: 'Bientôt disponible',
    settings: 'Paramètres',
    currentLocation: 'Position actuelle',
    changeLocation: 'Changer de lieu',
    chooseLocation: 'Choisir un lieu',
    feedback: 'Votre avis',
    // The developer entry of local web builds that opens the location test page.
    locationTest: 'Test de localisation',
    pageOf: 'Page %{page} sur %{count}',
    ruleMet: 'respectée',
    ruleNotMet: 'non respectée',
    menu: 'Menu',
    closeMenu: 'Fermer le menu',
    close: 'Fermer',
    profileImage: 'Photo de profil',
    changeProfileImage: 'Changer la photo de profil',
    chooseDate: 'Choisir une date',
    backToTop: 'Retour en haut',
    removeTag: 'Retirer %{label}',
    map: 'Carte',
    zoomIn: 'Zoom avant',
    zoomOut: 'Zoom arrière',
    smsCode: 'Code reçu par SMS',
    collapse: 'Réduire',
    expand: 'Agrandir',
  },
  navigation: {
    home: 'Accueil',
    profile: 'Votre profil',
    settings: 'Paramètres',
  },
  gender: {
    male: 'Homme',
    female: 'Femme',
  },
  placeholder: {
    symptoms: 'Symptômes...',
    phone: 'Numéro de téléphone',
    email: 'Adresse e-mail',
    password: 'Mot de passe',
    passwordExisting: 'Mot de passe actuel',
    passwordNew: 'Créer un mot de passe',
    passwordNewConfirm: 'Confirmer le nouveau mot de passe',
    name: 'Nom complet',
    hotelName: "Nom de l'hôtel",
    hotelRoomNumber: 'Numéro de chambre',
    hotelRegisteredName: 'Chambre au nom de',
    address: 'Adresse',
    country: 'Pays',
    chooseCountry: 'Choisir un pays...',
    state: 'État',
    province: 'Province',
    city: 'Ville',
    comments: 'Commentaires...',
    insuranceProvider: 'Assureur voyage',
    policyNumber: 'Numéro de contrat',
    smsCode: '123456',
    searchPlace: 'Rechercher des lieux...',
  },
  flash: {
    title: {
      error: 'Erreur',
      reminder: 'Rappel',
      thanks: 'Merci',
      confirmed: 'Confirmé',
      careDeclined: 'Soins refusés',
      messageSent: 'Message envoyé',
      multiFactorEnabled: 'Opération réussie',
      passwordChanged: 'Mis à jour',
      verified: 'Vérifié',
    },
    message: {
      triageOpen:
        'Vous pouvez reprendre votre dossier à tout moment en appuyant sur Assistance médicale',
      profileSaved: 'Vos informations ont été enregistrées',
      houseCallConfirmed: 'Votre dossier a bien été transmis',
      conciergeCareConfirmed: 'Votre dossier a bien été transmis',
      telemedicineConfirmed: 'Votre dossier a bien été transmis',
      clinicLocationConfirmed: 'Votre choix de clinique a été enregistré',
      servicesUnavailable: 'Aucune option de soins disponible',
      careDeclined: 'Vous avez choisi de refuser toutes les options de soins',
      checkYourEmail: 'Consultez vos e-mails pour connaître la marche à suivre',
      multiFactorEnabled: "L'authentification multifacteur a été activée",
      passwordChanged: 'Votre mot de passe a été mis à jour',
      emailVerified: 'Votre adresse e-mail a été vérifiée',
    },
  },
  legal: {
    agreeTerms: `J'accepte les <a href="${TERMS_OF_SERVICE_URL}" target="_blank">Conditions d'utilisation</a> et le <a href="${INFORMATION_CONSENT_URL}" target="_blank">Consentement au traitement des données</a>`,
  },
  violator: {
    emergency: 'Urgence',
    foundLocations: '%{count} options trouvées',
    foundScores: { one: '%{count} indice trouvé', other: '%{count} indices trouvés' },
    foundSingleScore: '%{count} indice trouvé',
    foundNearbyScore: {
      one: '%{count} indice trouvé à proximité',
      other: '%{count} indices trouvés à proximité',
    },
    foundNoOthers: 'Aucune autre option trouvée à proximité',
    searchFailed: 'La recherche a échoué. Veuillez réessayer.',
    foundNoScores: 'Lieu introuvable',
    searching: 'Recherche en cours...',
    noConnection: 'Aucune connexion Internet',
  },
  error: {
    title: {
      generic: 'Erreur',
      authNoEmail: 'Champ obligatoire manquant',
      apiConnection: 'Impossible de joindre les serveurs',
      remoteLocation: 'Lieu isolé',
    },
    message: {
      authNoName: 'Veuillez indiquer votre nom complet',
      authNoEmail: 'Veuillez indiquer une adresse e-mail',
      authNoPassword: 'Veuillez indiquer un mot de passe',
      authNoCode: 'Veuillez saisir le code',
      authWeakPassword:
        'Le mot de passe doit comporter une majuscule, une minuscule, un chiffre, un symbole et au moins 6\u00a0caractères',
      authFieldsRequired: 'Veuillez remplir tous les champs.',
      authNoPhone:
        "Impossible de déterminer votre numéro de téléphone pour l'authentification multifacteur",
      apiConnection: 'Veuillez vérifier votre connexion Internet.',
      existingPassword: 'Votre mot de passe actuel est incorrect.',
      'auth/invalid-email': 'Veuillez indiquer une adresse e-mail valide.',
      'auth/wrong-password': 'Impossible de vous authentifier avec ces identifiants.',
      'auth/user-not-found': 'Impossible de vous authentifier avec ces identifiants.',
      'auth/invalid-credential': 'Impossible de vous authentifier avec ces identifiants.',
      'auth/email-already-in-use': 'Un compte existe déjà avec cette adresse e-mail.',
      'auth/invalid-phone-number': 'Veuillez indiquer un numéro de téléphone valide.',
      unauthorized_email: 'Impossible de créer un compte avec cette adresse e-mail.',
      'auth/too-many-requests':
        'Trop de tentatives de connexion infructueuses. Veuillez réessayer plus tard.',
      'auth/invalid-verification-code':
        "Ce code de vérification n'est pas valide. Veuillez réessayer.",
      'auth/missing-verification-code': 'Veuillez indiquer un code de vérification.',
      mfaDisable: "Impossible de désactiver l'authentification multifacteur de votre compte.",
      mfaEnable: "Impossible d'activer l'authentification multifacteur de votre compte.",
      mfaVerifyPhone: 'Impossible de vérifier votre numéro de téléphone.',
      profileImageUpload:
        "Votre nouvelle photo de profil n'a pas pu être enregistrée. Veuillez réessayer.",
      profileSave:
        "Vos informations n'ont pas pu être enregistrées. Vérifiez votre connexion et réessayez.",
      locationUnknown: 'Impossible de déterminer votre position. Veuillez réessayer.',
      triage: {
        staticData: 'Une erreur est survenue lors de la récupération des données du service',
        createLog: 'Une erreur est survenue lors de la création de votre dossier',
        riskFactors: "Une erreur est survenue lors de l'enregistrement de vos facteurs de risque",
        locations: 'Une erreur est survenue lors de la recherche des lieux de soins à proximité',
        symptoms: 'Une erreur est survenue lors du traitement de vos symptômes',
        relatedSymptoms: 'Une erreur est survenue lors du traitement de vos symptômes associés',
        diagnosis: "Une erreur est survenue lors de l'obtention de votre diagnostic",
        parsingDiagnosis: 'Une erreur est survenue lors de la lecture de votre diagnostic',
        services:
          "Une erreur est survenue lors de l'accès aux services disponibles. Voulez-vous réessayer\u00a0?",
        remoteLocation:
          "Aucun service n'est disponible pour cette urgence à l'endroit où vous vous trouvez. Voulez-vous réessayer\u00a0?",
        servicesUnknown: 'Le système a renvoyé une option de soins inconnue',
        newTriage: "Une erreur est survenue lors de l'ouverture de votre nouveau dossier",
        selectedService: 'Une erreur est survenue lors de la sélection du service choisi',
        selectedLocation:
          'Une erreur est survenue lors de la sélection du prestataire de soins choisi',
        houseCallCoordination:
          "Une erreur est survenue lors de l'organisation de votre visite à domicile",
        telemedicineCoordination:
          "Une erreur est survenue lors de l'organisation de votre téléconsultation",
        submitTriage: 'Une erreur est survenue lors de la transmission de votre dossier',
        submitTriageOnly:
          "Une erreur est survenue lors de la recherche d'un service de télémédecine",
        memberContact: "Une erreur est survenue lors de l'ajout de vos coordonnées au dossier",
        emergencyContact:
          "Une erreur est survenue lors de l'ajout de votre contact d'urgence au dossier",
        callerContact:
          "Une erreur est survenue lors de l'enregistrement de vos coordonnées pour ce dossier",
        submitted: "Une erreur est survenue lors de l'enregistrement de l'envoi de votre dossier",
        careDeclined:
          'Une erreur est survenue lors du refus des options de soins. Veuillez réessayer.',
        location: {
          timeout: 'La détermination de votre position prend trop de temps. Veuillez réessayer.',
          unavailable:
            'Un problème est survenu lors de la détermination de votre position. Veuillez réessayer.',
        },
      },
    },
  },
  alert: {
    title: {
      areYouSure: 'Voulez-vous vraiment continuer\u00a0?',
      restoreTriage: 'Reprendre le dossier',
      warning: 'Attention',
      noOrganization: 'Accès refusé',
      demoMode: "Qu'est-ce que le mode démo\u00a0?",
      noEmergencyRooms: 'Aucun hôpital à proximité',
    },
    message: {
      restoreTriage: 'Voulez-vous vraiment reprendre ce dossier\u00a0?',
      noSymptomsEntered: 'Vous devez saisir au moins un symptôme pour obtenir un diagnostic',
      oneSymptomEntered:
        "Avec un seul symptôme, le questionnaire risque d'être plus long. Voulez-vous continuer\u00a0?",
      disableMultiFactor: "L'authentification multifacteur renforce la sécurité de votre compte",
      noOrganization: "Vous ne faites partie d'aucune organisation",
      demoMode:
        "Le mode démo permet d'essayer l'assistance médicale sans transmettre réellement de dossier. Vous pouvez le désactiver dans les paramètres de l'application.",
      noEmergencyRooms: "Veuillez contacter les services d'urgence par téléphone",
    },
  },
  validation: {
    minimumAge: 'Vous devez avoir au moins %{age}\u00a0ans',
    futureDate: "La date doit être postérieure à aujourd'hui",
    tooFutureDate: 'Veuillez choisir une date plus proche',
    validEmail: 'Saisissez une adresse e-mail valide',
    validPhone: 'Saisissez un numéro de téléphone valide',
    validPassword: 'Saisissez un mot de passe valide',
    matchingPasswords: 'Les mots de passe doivent être identiques',
    invalidDate: 'Saisissez une date valide dans la période autorisée',
    phoneCountry: 'Choisissez le pays de ce numéro',
    password: {
      uppercase: '%{num} majuscule',
      lowercase: '%{num} minuscule',
      number: '%{num} chiffre',
      symbol: '%{num} symbole',
      length: '%{num} caractères',
    },
  },
  auth: {
    title: {
      signIn: 'Connexion',
      signUp: 'Inscription',
      phoneLogin: 'Confirmez\nvotre identité',
      resetPassword: 'Réinitialiser\nle mot de passe',
    },
    message: {
      codeSent:
        "<b>Un code vient d'être envoyé par SMS à votre numéro se terminant par %{digits}</b>. Veuillez le saisir ci-dessous pour confirmer votre identité.",
    },
    term: {
      signIn: 'Se connecter',
      createAccount: 'Créer un compte',
      troubleSigningUp: "Un problème\nd'inscription\u00a0?",
      forgotPassword: 'Mot de passe oublié\u00a0?',
      resetPassword: 'Réinitialiser le mot de passe',
      resendCode: 'Renvoyer le code\u00a0?',
    },
    recaptcha: {
      notice:
        "Cette application est protégée par reCAPTCHA\u00a0; les %{privacyPolicy} et les %{termsOfService} de Google s'appliquent.",
      privacyPolicy: 'Règles de confidentialité',
      termsOfService: "Conditions d'utilisation",
    },
  },
  onboarding: {
    welcome: {
      title: 'Bienvenue sur\nPelora',
      description:
        "Où que vous alliez – près de chez vous ou à l'étranger – Pelora vous apporte la tranquillité d'esprit, directement dans votre poche.",
    },
    notification: {
      title: 'Des soins quand\nvous en avez besoin',
      description:
        "Quand vous ne vous sentez pas bien, l'Assistance médicale de Pelora, fondée sur l'intelligence artificielle, vous aide à trouver le professionnel de santé le mieux adapté à votre situation.",
    },
    location: {
      title: 'Où que\nvous soyez',
      description:
        "Pelora s'appuie sur un réseau mondial de 1,5\u00a0million de professionnels de santé pour vous donner accès aux soins dont vous avez besoin, où que vous soyez.",
    },
  },
  profileCreation: {
    title: 'Faisons\nconnaissance',
    question: {
      gender: 'Quelle description correspond le mieux à votre sexe biologique\u00a0?',
      pregnant: 'Êtes-vous enceinte\u00a0?',
      dueDate:
        '<b>Félicitations\u00a0!</b>\nQuelle est la date prévue de votre accouchement\u00a0?',
      birthDate: 'Quelle est votre date de naissance\u00a0?',
      contact: 'Comment pouvons-nous vous joindre\u00a0?',
      insurance: 'Quel est votre assureur voyage\u00a0?',
      emergencyContact: "Voulez-vous ajouter un contact d'urgence\u00a0?",
      telemedicineProvider:
        "Avez-vous déjà un compte auprès de l'un de ces services de télémédecine\u00a0?",
      agreeToTerms: "Conditions d'utilisation",
    },
    term: {
      chooseContact: 'Choisir un contact',
    },
  },
  home: {
    greeting: 'Bienvenue, ',
    greetingBlank: 'Votre profil',
    tile: {
      triage: 'Assistance\nmédicale',
      emergency: "Services\nd'urgence",
      profile: 'Votre\nprofil',
      covid: 'Assistance\nCOVID-19',
      safetyScore: 'Sécurité\nrégionale',
      settings: 'Paramètres',
      settingsOnPhone: 'Dans l’application mobile',
    },
    tab: {
      weather: 'Météo',
      travelAlerts: 'Alertes voyage',
    },
  },
  map: {
    marker: '%{name}, à %{distance}',
    radius: 'Rayon de recherche',
    findClinic: {
      // The kinds differ in gender and number, so the kind stands apart.
      nearest: "L'établissement le plus proche (%{service}) est à <b>%{distance}</b>",
      nearestConfirmed: "L'établissement choisi (%{service}) est à <b>%{distance}</b>",
      '24hrs': 'Ouvert 24\u00a0h/24',
      suggestOthers: 'Autres options à proximité',
      confirm: 'Choisir ce lieu',
      kind: {
        clinic: 'clinique',
        urgentCare: 'soins urgents',
        retailClinic: 'clinique sans rendez-vous',
        emergencyRoom: 'urgences',
      },
    },
    directions: {
      title: 'Ouvrir dans une application de navigation',
      message: 'Choisissez une application',
    },
  },
  triage: {
    title: {
      generic: 'Assistance\nmédicale',
      outcomes: 'Options\nde soins',
    },
    question: {
      resume: 'Voulez-vous reprendre votre dossier en cours ou recommencer\u00a0?',
      emergency: "S'agit-il d'une urgence vitale\u00a0?",
      call: 'Veuillez confirmer que <b>vos coordonnées</b> sont exactes',
      houseCall: 'Veuillez indiquer vos coordonnées pour <b>organiser une visite à domicile</b>',
      houseCallLocation: 'Où vous trouvez-vous\u00a0?',
      houseCallHotel: 'Dans quel hôtel séjournez-vous\u00a0?',
      houseCallAddress: "Quelle est l'adresse\u00a0?",
      houseCallComments: 'Ajoutez toute information complémentaire qui pourrait être utile',
      declineCare: 'Voulez-vous vraiment refuser toutes les options de soins\u00a0?',
      commonSymptoms: "Présentez-vous l'un de ces <b>%{count}\u00a0symptômes courants</b>\u00a0?",
    },
    message: {
      genericConfirmed: 'Votre demande a bien été confirmée',
      houseCallConfirmed:
        'Un conseiller vous contactera sous peu pour vous communiquer les détails de la visite.',
      telemedicineConfirmed: 'Un conseiller vous contactera sous peu pour organiser votre appel.',
      mapleTelemedicineConfirmed:
        'Vous allez recevoir sous peu un e-mail de <b>Maple</b>. Veuillez suivre les instructions pour commencer votre consultation.',
      locationConfirmed: 'Nous avons bien noté votre choix de ce prestataire de soins.',
      proceedToTelemedicine:
        'Rendez-vous sur <b>%{provider}</b> pour commencer votre téléconsultation',
      noServices: 'Aucun service disponible à proximité',
    },
    term: {
      demoMode: 'Mode démo activé',
      declineCare: 'Refuser ces options',
      topCareOption: 'Meilleure option de soins',
      goodCareOption: 'Bonne option',
      loadingCase: 'Chargement du dossier',
      house: 'Domicile',
      hotel: 'Hôtel',
    },
  },
  covid: {
    title: {
      generic: 'Assistance\nCOVID-19',
      error: 'Erreur',
      keySymptoms: 'Principaux symptômes',
    },
    question: {
      begin: 'Voulez-vous reprendre votre évaluation en cours ou recommencer\u00a0?',
      gender: 'Quel est votre sexe\u00a0?',
      age: 'Quel âge avez-vous\u00a0?',
      self: 'Pour qui est cette évaluation\u00a0?',
      currentLocation: 'Pouvons-nous confirmer\nvotre position actuelle\u00a0?',
      visitedCountries: 'Quels pays avez-vous visités récemment\u00a0?',
    },
    triage: {
      errorSubmitting: 'Une erreur est survenue lors de la transmission de votre dossier',
      errorDiagnosis:
        'Une erreur est survenue lors du traitement de votre dossier, veuillez réessayer',
    },
    message: {
      requestFailed: "Votre réponse n'a pas pu être envoyée. Veuillez réessayer.",
    },
    term: {
      startGuide: 'Commencer',
      speakCounselor: 'Parler à un conseiller',
      supportLine: "Ligne d'information COVID-19",
      localGuidelines: 'Voir les consignes locales',
      emergencyServices: "Services d'urgence",
      speakNurse: 'Parler à une infirmière',
      numberCredit: "Numéro d'urgence issu de %{source} (%{licence})",
    },
    intro:
      "Ce guide vous pose quelques questions afin de déterminer si vous présentez un risque d'exposition à la COVID-19",
    visitedHint:
      'Cela comprend les voyages des %{weeks}\u00a0dernières semaines, soit depuis le %{date}',
  },
  emergency: {
    title: "Services\nd'urgence",
    message: {
      chooseCountry: 'Choisir un autre pays',
      detecting: 'Recherche de votre pays…',
      notDetected: "Votre pays n'a pas pu être déterminé",
      credit:
        'Numéros d\'urgence\u00a0: %{source}, <a href="%{url}" target="_blank">%{licence}</a>',
    },
    term: {
      fromAnyPhone: "Depuis n'importe quel téléphone",
      mobilePhones: 'Téléphones mobiles',
      fixedPhones: 'Téléphones fixes',
      ambulance: 'Ambulance',
      fire: 'Pompiers',
      police: 'Police',
      checkLocalNumbers: 'Vérifiez les numéros locaux',
      findHospitals: 'Trouver des hôpitaux à proximité',
      noNumbers: "Aucun service d'urgence disponible",
      call: 'Appeler le %{number}',
    },
    remark: {
      noPermanentPopulation: 'Pas de population permanente',
    },
  },
  safetyScore: {
    onboarding: {
      introTitle: 'Bienvenue dans Sécurité régionale',
      introDescription:
        'Cette rubrique affiche les indices de sécurité de différents secteurs autour de vous',
      geoSureTitle: 'Données de GeoSure',
      geoSureDescription:
        "Les indices proviennent des données de GeoSure, compilées à partir de nombreuses sources, dont les témoignages d'utilisateurs",
      feedbackTitle: 'Donnez votre avis',
      feedbackDescription:
        "Quelque chose vous semble inexact\u00a0? N'hésitez pas à partager votre propre expérience pour rendre les indices plus justes",
    },
    title: {
      main: 'Indices de sécurité régionaux',
      about: 'À propos des GeoSafeScores™',
      experience: 'Partagez votre expérience',
      reportFailed: "Votre témoignage n'a pas été envoyé",
    },
    message: {
      districtSubtitle: 'Quartier de %{City}, %{Province}, %{Country}',
      citySubtitle: 'Ville – %{Province}, %{Country}',
      searchForLocation: 'Recherchez un lieu pour commencer',
      scoresFailed: 'Impossible de charger les indices de sécurité',
      searchFailed: 'La recherche a échoué. Veuillez réessayer.',
      reportFailed: 'Vérifiez votre connexion, puis réessayez.',
    },
    term: {
      attribution: 'Fourni par',
      aboutScores: 'À propos des indices de sécurité',
      whatFactors: 'Quels facteurs déterminent les indices\u00a0?',
      learnMore: 'En savoir plus sur geosureglobal.com',
      shareExperience: 'Partager votre expérience',
      sendAgain: 'Renvoyer',
      markerLabel: '%{place}, indice de sécurité %{score}',
      score: 'Indice de sécurité %{score}',
      recenter: 'Afficher ma position',
      showIntroduction: 'Revoir la présentation',
      clearSearch: 'Effacer la recherche',
    },
    question: {
      neighbourhoodSafety: '%{neighbourhoodName}\u00a0: comment y percevez-vous la sécurité\u00a0?',
      why: 'Pouvez-vous nous dire pourquoi\u00a0?',
    },
    report: {
      rating1: 'Vous vous sentez en grande insécurité',
      rating2: 'Vous vous sentez plutôt en insécurité',
      rating3: 'Vous vous sentez moyennement en sécurité',
      rating4: 'Vous vous sentez plutôt en sécurité',
      rating5: 'Vous vous sentez tout à fait en sécurité',
    },
    reasons: {
      positive: {
        night: 'Sentiment de sécurité la nuit',
        walkAlone: 'Marcher sans compagnie semble sûr',
        myself: 'On peut y être soi-même sans crainte',
        physical: 'Sentiment de sécurité physique',
        police: 'Présence policière rassurante',
        light: 'Bien éclairé',
        medical: 'Accès aux soins possible en cas de besoin',
      },
      negative: {
        night: "Sentiment d'insécurité la nuit",
        walkAlone: 'Marcher sans compagnie semble risqué',
        myself: 'On ne peut pas y être soi-même sans crainte',
        physical: "Risque d'agression physique",
        police: 'Présence policière inquiétante',
        light: 'Mal éclairé',
        medical: "Difficile d'obtenir des soins en cas de besoin",
      },
    },
    factor: {
      overall: {
        title: 'Sécurité globale',
        description: 'Tous les facteurs ci-dessous réunis en un seul indice pour le secteur',
      },
      night: {
        title: 'Sécurité de nuit',
        description: 'Le niveau de sécurité du secteur une fois la nuit tombée',
      },
      physical: {
        title: 'Sécurité physique',
        description: 'Le risque de blessure lié à la criminalité, à la violence ou aux accidents',
      },
      theft: {
        title: 'Vols',
        description:
          'Le risque de vol, comme le vol à la tire, le cambriolage ou le vol de voiture',
      },
      freedoms: {
        title: 'Libertés fondamentales',
        description: "La liberté avec laquelle on peut s'exprimer, se rassembler et vivre sa vie",
      },
      health: {
        title: 'Santé et soins médicaux',
        description:
          "Le risque de maladie, la qualité de l'air et de l'eau et l'accès aux soins médicaux",
      },
      lgbtq: {
        title: 'Sécurité des personnes LGBTQ+',
        description:
          'Le niveau de sécurité pour les personnes LGBTQ+, y compris le risque de harcèlement ou de discrimination',
      },
      women: {
        title: 'Sécurité des femmes',
        description:
          "Le niveau de sécurité pour les femmes, y compris le risque de harcèlement ou d'agression",
      },
    },
  },
  profile: {
    title: 'Votre\nprofil',
    heading: {
      personal: 'Informations personnelles',
      emergencyContact: "Contact en cas d'urgence",
      history: 'Historique des dossiers',
    },
    term: {
      policyNumber: 'Numéro de contrat',
      insuranceProvider: 'Assureur voyage',
      email: 'E-mail',
      name: 'Nom',
      phone: 'Téléphone',
      editProfile: 'Modifier le profil',
      telemedicineProviders: 'Comptes de télémédecine',
    },
    image: {
      title: 'Choisir une photo de profil',
      takePhoto: 'Prendre une photo…',
      chooseFromLibrary: 'Choisir dans la galerie…',
    },
  },
  settings: {
    title: 'Paramètres',
    heading: {
      multiFactor: 'Authentification multifacteur',
      changePassword: 'Changer de mot de passe',
      performanceCollection: 'Partager des données anonymes',
      demoMode: "Mode démo de\nl'assistance médicale",
      help: 'Aide',
      debugging: 'Débogage',
      setLocation: 'Définir la position',
    },
    term: {
      sendCode: 'Envoyer le code',
      confirmCode: 'Confirmer le code',
      updatePassword: 'Mettre à jour le mot de passe',
    },
    multiFactor: {
      title: 'Authentification\nmultifacteur',
      enabled:
        "L'authentification multifacteur est activée pour le numéro se terminant par <b>%{digits}</b>",
      enterNumber:
        "Saisissez votre numéro de téléphone pour activer l'authentification multifacteur sur votre compte",
      enterCode: 'Saisissez le code qui vient de vous être envoyé par SMS',
    },
    changePassword: {
      title: 'Changer de\nmot de passe',
      requirements:
        'Le mot de passe doit comporter <b>une majuscule, une minuscule, un chiffre, un symbole</b> et au moins 6\u00a0caractères',
    },
  },
  service: {
    houseVisit: {
      title: 'Visite\nà domicile',
      description: 'Un professionnel de santé qualifié se rendra à votre domicile ou à votre hôtel',
      cta: 'Prendre rendez-vous',
    },
    telemedicine: {
      title: 'Télémédecine',
      description:
        'Échangez en quelques minutes avec un médecin qualifié, par téléphone ou en ligne',
      cta: 'Prendre rendez-vous',
    },
    urgentCare: {
      title: 'Soins\nurgents',
      description:
        "Idéal pour traiter les problèmes de santé urgents avant qu'ils ne mettent la vie en danger",
      cta: 'Trouver une clinique',
    },
    emergencyRoom: {
      title: 'Urgences',
      description:
        "Idéal pour traiter les problèmes de santé urgents avant qu'ils ne mettent la vie en danger",
      cta: 'Trouver un service des urgences',
    },
    clinic: {
      title: 'Clinique',
      description: "Idéal pour traiter les problèmes de santé mineurs avant qu'ils ne s'aggravent",
      cta: 'Trouver une clinique',
    },
    retailClinic: {
      title: 'Clinique\nsans rendez-vous',
      description: "Idéal pour traiter les problèmes de santé mineurs avant qu'ils ne s'aggravent",
      cta: 'Trouver une clinique',
    },
    conciergeCare: {
      title: 'Conciergerie\nmédicale',
      description: 'Un professionnel de santé qualifié se rendra à votre domicile ou à votre hôtel',
      cta: 'Prendre rendez-vous',
    },
  },
  symptom: {
    search: 'Rechercher des symptômes',
    noneFound: 'Aucun symptôme trouvé',
    searching: 'Recherche des symptômes',
    instructions: 'Indiquez tout <b>autre symptôme</b> que vous ressentez actuellement',
    nlpInstructions: 'Décrivez tout <b>autre symptôme</b> que vous ressentez actuellement',
    hints:
      'Saisissez des symptômes comme «\u00a0Mal de tête\u00a0» ou «\u00a0Douleur au membre inférieur\u00a0»',
    nlpHints:
      'Saisissez des symptômes comme «\u00a0Mal de tête\u00a0» ou «\u00a0Douleur à la jambe\u00a0»',
  },
  location: {
    title: {
      recommended: 'Activez la localisation',
    },
    message: {
      enableLocation:
        "Pelora fonctionne mieux lorsque la localisation est activée. Vous pouvez l'activer dans les paramètres de l'application ci-dessous.",
      noPlaceFound: 'Aucun lieu ne correspond à cette recherche.',
      placeSearchFailed:
        'La recherche de lieux n’est pas disponible pour le moment. Veuillez réessayer.',
    },
    term: {
      appSettings: "Ouvrir les paramètres de l'application",
      setupLater: 'Je le ferai plus tard',
    },
  },
  multiFactor: {
    title: {
      setup: 'Sécurisez votre compte',
    },
    message: {
      enableMultiFactor:
        "Ajoutez l'authentification multifacteur pour renforcer la sécurité de votre compte",
    },
    term: {
      setupNow: 'Configurer maintenant',
      setupLater: 'Je le ferai plus tard',
    },
  },
  appAccess: {
    title: {
      accessRestricted: 'Impossible de créer un compte\u00a0?',
    },
    message: {
      accessRestricted:
        'Pelora est réservé aux organisations abonnées à nos services. Si vous souhaitez utiliser Pelora, contactez-nous.',
    },
    term: {
      contact: 'Envoyez-nous un message',
    },
  },
  permissions: {
    location: {
      title: 'Localisation requise',
      message:
        "L'application Pelora peut-elle accéder à votre position pour vous recommander les meilleures options de soins\u00a0?",
    },
    contacts: {
      title: 'Accès aux contacts requis',
      message: '',
    },
  },
  tabs: {
    weather: {
      title: {
        current: 'Actuellement',
        today: "Aujourd'hui",
      },
      term: {
        feelsLike: 'Ressenti',
        humidity: 'Humidité',
        wind: 'Vent',
        pressure: 'Pression',
        locating: 'Localisation...',
        chooseLocation: 'Choisir un lieu',
        couldNotLoad: 'Impossible de charger les prévisions',
        updated: 'Mis à jour %{time}',
        usePosition: 'Revenir à ma position',
      },
      format: {
        hour: 'H[\u00a0h]',
        time: 'H[\u00a0h\u00a0]mm',
      },
    },
    travelAlerts: {
      term: {
        lowSafety: 'Peu sûr',
        highSafety: 'Très sûr',
        moreInfo: 'En savoir plus',
        fromSources: "D'après %{sources}\u00a0sources",
        updated: 'Mis à jour',
        safetyValue: 'Sécurité\u00a0: %{value} sur 100',
        loading: "Chargement de l'avis aux voyageurs",
      },
      score: {
        extreme:
          "Évitez tout voyage. Un indice d'alerte élevé signale un risque réel pour votre santé et votre bien-être.",
        high: "Limitez vos déplacements au strict nécessaire, préparez-les bien et faites preuve d'une grande vigilance.",
        medium:
          'Les alertes concernent souvent certaines régions du pays. Une grande vigilance reste toutefois conseillée lors de vos déplacements.',
        low: 'En général, cela indique que voyager dans ce pays est relativement sûr. Une vigilance accrue est conseillée pour les valeurs supérieures à 1.',
      },
      error: {
        countryNotFound: 'Aucune donnée de voyage trouvée pour ce pays',
      },
    },
  },
  providers: {
    maple: 'Maple',
    teladoc: 'Teladoc',
    dialogue: 'Dialogue',
  },
};
