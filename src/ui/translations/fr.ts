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
    foundScores: '%{count} scores trouvés',
    foundSingleScore: '%{count} score trouvé',
    foundNearbyScore: '%{count} score trouvé à proximité',
    foundNoScores: 'Lieu introuvable',
    noConnection: 'Aucune connexion Internet',
  },
  error: {
    title: {
      generic: 'Erreur',
      authNoEmail: 'Champ obligatoire manquant',
      apiConnection: 'Impossible de joindre les serveurs',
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
      gender: 'Quel est votre sexe\u00a0?',
      pregnant: 'Êtes-vous enceinte\u00a0?',
      dueDate:
        '<b>Félicitations\u00a0!</b>\nQuelle est la date prévue de votre accouchement\u00a0?',
      birthDate: 'Quelle est votre date de naissance\u00a0?',
      contact: 'Comment pouvons-nous vous joindre\u00a0?',
      insurance: 'Quel est votre assureur voyage\u00a0?',
      emergencyContact: "Qui devons-nous prévenir en cas d'urgence\u00a0?",
      telemedicineProvider: 'Quels services de télémédecine utilisez-vous\u00a0?',
      agreeToTerms: "Conditions d'utilisation",
    },
    term: {
      chooseContact: 'Choisir parmi mes contacts',
    },
  },
  // home, map, triage, covid, emergency, safetyScore
  profile: {
    title: 'Votre profil',
    heading: {
      personal: 'Informations personnelles',
      emergencyContact: "Contact en cas d'urgence",
      history: 'Historique des dossiers',
    },
    term: {
      policyNumber: 'Numéro de contrat',
      insuranceProvider: 'Assureur voyage',
      email: 'Adresse e-mail',
      name: 'Nom complet',
      phone: 'Numéro de téléphone',
      editProfile: 'Modifier le profil',
      telemedicineProviders: 'Vos services de télémédecine',
    },
  },
  settings: {
    title: 'Paramètres',
    heading: {
      multiFactor: 'Authentification multifacteur',
      changePassword: 'Changer de mot de passe',
      performanceCollection: 'Partager les données de performance',
      demoMode: 'Mode démo',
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
      enterNumber: 'Saisissez le numéro de mobile qui recevra vos codes de vérification.',
      enterCode: 'Saisissez le code que nous venons de vous envoyer par SMS.',
    },
    changePassword: {
      title: 'Changer de\nmot de passe',
      requirements:
        'Le mot de passe doit comporter <b>une majuscule, une minuscule, un chiffre, un symbole</b> et au moins 6\u00a0caractères',
    },
  },
  // service, symptom
  location: {
    title: {
      recommended: 'Activez la localisation',
    },
    message: {
      enableLocation:
        "Pelora fonctionne mieux lorsque la localisation est activée. Vous pouvez l'activer dans les paramètres de l'application ci-dessous.",
    },
    term: {
      appSettings: "Paramètres de l'application",
      setupLater: 'Configurer plus tard',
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
      setupLater: 'Plus tard',
    },
  },
  appAccess: {
    title: {
      accessRestricted: 'Accès restreint',
    },
    message: {
      accessRestricted:
        'Pelora est réservé aux organisations abonnées à nos services. Si vous souhaitez utiliser Pelora, contactez-nous.',
    },
    term: {
      contact: 'Nous contacter',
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
  // tabs
  providers: {
    maple: 'Maple',
    teladoc: 'Teladoc',
    dialogue: 'Dialogue',
  },
};
