/*
 * Holds the app's French texts in one nested table and exports it as a deeply read-only object.
 * Each section maps keys to plain strings or to rich texts, which mix strings with styled runs.
 * The `satisfies` clauses check that shape while keeping the exact keys, so a misspelt key fails
 * at compile time. `deepFreeze` then locks the table at run time, and `DeepReadonly` gives it the
 * matching type. Link addresses are copied from `LINKS` while the module loads, so a different
 * build needs a fresh load to show its own.
 */
import { LINKS, type FontName } from '../constants/constants';

/** One styled run of a rich text; the renderer fills in the missing fields. */
export type RichTextSegment = {
  /**
   * Runs follow one another directly, so the blanks between them have to be written in the texts:
   * "vous acceptez les " ends with one, and " et reconnaissez notre " has one at each end.
   */
  text: string;
  /** Handed to the screen's press handler when the run is pressed. */
  url?: string;
  /**
   * Independent of `url`: "ici." in `notMyEmail` is bold and carries no address.
   */
  bold?: boolean;
  /** Defaults to true. */
  underline?: boolean;
  /** Palette colour name; defaults to "redLight". */
  color?: string;
  /** Defaults to 13. */
  size?: number;
  /** Defaults to "RedHatDisplay". */
  font?: FontName;
  /**
   * Names a run apart from its wording: "ici." has "not-my-email", which stays valid if the French
   * text is changed.
   */
  testID?: string;
};

/** Elements drawn one after another in one paragraph; plain texts take the paragraph's style. */
export type RichText = readonly (string | RichTextSegment)[];

/**
 * A leaf of the table. Being a string or an array is what tells it from a nested record, so a leaf
 * must not take the form of a plain object.
 */
type TextValue = string | RichText;
/**
 * Allows one level of records inside a section, as `authentication.errors` and `alerts.cookies`
 * use. A record nested deeper, or a text placed directly at the root of the table, fails the
 * `satisfies` check.
 */
type TextSection = { [key: string]: TextValue | { [key: string]: TextValue } };

/**
 * Applies `readonly` at every level, where the built-in `Readonly` stops at the first. The type is
 * distributed over unions, so in a rich text the strings stay strings while the runs get read-only
 * fields. The array branch matches both mutable and read-only arrays, but turns a tuple into an
 * ordinary read-only array and loses its positions.
 */
type DeepReadonly<T> = T extends string | number | boolean
  ? T
  : T extends readonly (infer E)[]
    ? readonly DeepReadonly<E>[]
    : { readonly [K in keyof T]: DeepReadonly<T[K]> };

/**
 * Freezes the value in place and returns the same object, so `table` and `strings` are one object
 * afterwards, and anything reachable from the argument is frozen for its other users too. The
 * links taken from `LINKS` are strings, so that object is left untouched. There is no guard
 * against cycles: a value that contained itself would recurse until the stack overflows.
 */
function deepFreeze<T>(value: T): DeepReadonly<T> {
  // The null test is needed because `typeof null` is also "object" and `Object.values(null)`
  // throws. Strings and other primitives pass through unchanged, which ends the recursion.
  if (value !== null && typeof value === 'object') {
    // Works for arrays as well as records. For `notMyEmail` it visits the opening string, which
    // needs nothing, and then the run, which is frozen before the array that holds it.
    Object.values(value).forEach(deepFreeze);
    // `Object.freeze` covers only an object's own properties, so without the recursion above,
    // `strings.general.yes` could still be overwritten although the root was frozen.
    Object.freeze(value);
  }
  // The cast changes the type only; it is true because the steps above have already frozen every
  // level.
  return value as DeepReadonly<T>;
}

// Apostrophes and quotes vary on purpose (’ in some texts, ' in others): keep each as written.
const table = {
  general: {
    yes: 'Oui',
    cancel: 'Annuler',
    done: 'Confirmer',
    ok: 'Ok',
    or: 'ou',
    delete: 'Supprimer',
    continue: 'Continuer',
    version: 'Version',
    goBack: 'Retour',
    menu: 'Menu',
  },
  search: {
    placeholder: 'Recherche',
    reset: 'Réinitialiser',
    resultsFor: 'Résultats pour',
    cancel: 'Annuler',
    accessWeb: "Ouvrir l'article",
  },
  bottomBar: {
    home: 'Page d’accueil',
    printedVersion: 'Édition imprimée',
    forYou: 'Les essentiels',
    more: 'Plus',
  },
  bookmarks: {
    added: 'Ajouté aux favoris',
  },
  share: {
    copied: 'Lien copié dans le presse-papier',
  },
  foryou: {
    emptyList: 'Liste vide',
    emptyArticleList: "Aucun article n'a encore été enregistré",
    emptyArticleListSubtitle: "Appuyez sur le signet de n'importe quelle histoire pour l'enregistrer.",
    tabPourToi: 'Pour toi',
    tabNoschoix: 'Nos choix',
    tabFavoris: 'Favoris',
    emptyClavisList: 'Aucun contenu à afficher',
    emptyClavisListSubtitle: 'Revenez plus tard pour les derniers articles.',
  },
  foryouSettings: {
    title: 'Préférences de contenu pour vous',
    selectSections: 'Sélectionnez les sections dont vous souhaitez voir le contenu.',
  },
  moreScreen: {
    account: 'Compte',
    signin: 'Me connecter',
    logout: 'Se déconnecter',
    myAccount: 'Mon compte',
    settings: 'Réglages',
    notifications: 'Notifications',
    notificationsDescription: 'Pour gérer les notifications, vous devez ouvrir vos réglages',
    allowTracking: 'Autoriser le suivi des activités',
    allowTrackingDescription: 'Pour gérer le suivi des activités, vous devez ouvrir vos réglages',
    improveAds: "Permet d'améliorer la publicité affichée",
    about: 'À propos de',
    ourSites: 'Tous nos sites',
    faq: 'Foire aux questions',
    privacy: 'Politique de confidentialité',
    terms: 'Conditions d’utilisation',
    contact: 'Nous joindre',
    publicite: 'Publicité',
    selectInitialRoute: 'Définir la couverture',
  },
  ourSitesScreen: {
    title: 'Tous nos sites',
  },
  printedversionScreen: {
    title: 'Éditions en format intégral',
    description:
      'Nous vous offrons la possibilité de consulter les dernières éditions disponibles en format intégral de tous nos médias de proximité.',
  },
  offlineScreen: {
    title: 'Pas de connexion Internet',
    description: 'Vérifiez vos données mobiles ou votre connexion Wi-Fi.',
    refresh: 'Rafraîchir',
  },
  authentication: {
    title: 'Me connecter',
    btnFacebook: 'Connexion avec Facebook',
    btnGoogle: 'Connexion avec Google',
    btnApple: 'Connexion avec Apple',
    inputEmail: 'Votre courriel',
    inputPrenom: 'Prénom',
    inputNom: 'Nom',
    inputPassword: 'Mot de passe',
    forgotPassword: 'Mot de passe oublié',
    createAccount: 'Créer un compte',
    createHere: 'Créez-le ici',
    notAccount: "Vous n'avez pas de compte?",
    loginOrSignup: "S'inscrire / Se connecter",
    signup: 'S’inscrire',
    continuer: 'Continuer',
    connect: 'Se connecter',
    resetPasswordSent:
      'Un courriel vous a été envoyé pour réinitialiser votre mot de passe. Veuillez vérifier votre boîte de réception et revenir vous connecter une fois que vous aurez réinitialisé votre mot de passe.',
    loginDescription: 'Nous avons retrouvé le compte utilisateur lié à votre courriel. Connectez-vous:',
    signupDescription:
      "Nous n'avons pas trouvé de compte utilisateur lié à votre courriel dans nos dossiers. Créez un nouveau compte:",
    alreadyAccount: 'Vous avez déjà un compte?',
    termsAndConditions: [
      'En créant un compte, vous acceptez les ',
      { text: 'Conditions d’utilisation', url: LINKS.terms },
      ' et reconnaissez notre ',
      { text: 'Politique de confidentialité', url: LINKS.privacy },
      '.',
    ] satisfies RichText,
    accountCreated: 'Compte créé. \nNous vous avons envoyé un courriel pour vérifier votre compte.',
    googleLoginCancelled: 'Connexion Google annulée',
    googlePlayServicesNotAvailable: 'Google Play Services non disponible',
    defaultError: 'Une erreur est survenue',
    appleSignInNotAvailable: 'Apple Sign In non disponible',
    appleSignInCancelled: 'Connexion Apple annulée',
    appleSignInFailed: 'Échec de la connexion Apple',
    notMyEmail: [
      "S'il ne s'agit pas de la bonne adresse courriel, entrez la bonne en cliquant ",
      { text: 'ici.', bold: true, testID: 'not-my-email' },
    ] satisfies RichText,
    errors: {
      emailNotValid: 'Courriel non valide',
      passwordNotValid: 'Mot de passe non valide',
      invalidCredentials: 'Identifiants non valides',
      accountDisabled: 'Compte désactivé',
      accountDeleted: 'Compte supprimé',
      unknownError: 'Erreur inconnue',
      firstNameNotValid: 'Prénom non valide',
      lastNameNotValid: 'Nom non valide',
      // The key's spelling is the one every caller uses.
      passwordNotStrenght: 'Mot de passe non sécuritaire',
      // Joined as passwordLength + minimum + characters, so the blanks at the ends matter.
      passwordLength: 'Le mot de passe doit contenir au moins ',
      characters: ' caractères',
      emailNotVerified: "Le courriel n'est pas vérifié",
      duplicateIdentityType: 'Ce compte existe déjà',
    },
  },
  alerts: {
    logoutConfirm: 'Voulez-vous vous déconnecter?',
    // Followed by the reader's e-mail address.
    sendResetPasswordEmail:
      'Nous vous enverrons un lien pour réinitialiser votre mot de passe à l’adresse courriel ',
    cookies: {
      title: 'À propos des cookies sur ce site',
      cancel: 'Décliner',
      ok: 'Accepter',
      body: [
        '\nNous utilisons des cookies pour personnaliser et améliorer votre expérience sur notre site et pour vous proposer des publicités pertinentes. Consultez notre ',
        { text: 'Politique de confidentialité', url: LINKS.privacy },
        " pour plus d'informations sur nos pratiques de collecte de données. En cliquant sur Accepter tous les cookies, vous acceptez notre utilisation des cookies aux fins répertoriées dans notre ",
        { text: 'Outil de consentement aux cookies' },
        '. Si vous cliquez sur Décliner, nous garderons seulement les cookies essentiels au bon fonctionnement du site.',
      ] satisfies RichText,
    },
  },
  appTour: {
    slide1: 'Bienvenue sur notre nouvelle application',
    slide2:
      'Enregistrez des articles dans vos favoris pour les retrouver facilement ou partagez-les dans votre réseau.',
    slide3: 'Lisez les dernières éditions imprimées en format intégral, où que vous soyez.',
    slide4:
      'Nouvelle section “Les essentiels” où vous trouverez les contenus recommandés par notre équipe et vos contenus sauvegardés.',
    slide5:
      'Glissez vers la gauche dans l\'onglet "Favoris" pour supprimer le contenu que vous ne souhaitez plus conserver.',
    slide6: 'Toute l’information d’ici et d’ailleurs au bout de vos doigts 24 heures sur 24, 7 jours sur 7!',
    skipTutorial: 'Sauter le tutoriel',
    next: 'Suivant',
    startApp: "Lancer l'expérience!",
  },
  myAccount: {
    title: 'Mon compte',
    handleAccount: 'Consulter et gérer mon compte',
    deleteAccount: 'Supprimer mon compte',
    deleteAccountText: [
      {
        text: "Veuillez noter que la suppression du compte est définitive. Il n'y aura aucun moyen de restaurer votre compte.",
        size: 14,
        color: 'black',
        underline: false,
      },
      {
        text: '\n\nUn courriel sera envoyé pour confirmer votre décision.',
        bold: true,
        color: 'black',
        size: 12,
        underline: false,
      },
    ] satisfies RichText,
    deleteAccountEmailConfirmation:
      'Nous vous avons envoyé un courriel pour confirmer la suppression de votre compte',
    deleteAccountConfirmation: 'Votre compte a été supprimé',
    deleteAccountModalTitle: 'Nous sommes désolés que vous vouliez partir...',
  },
  selectInitialRoute: {
    title: 'Définir la couverture',
    description:
      "Pour une expérience plus personnalisée, sélectionnez la section avec laquelle vous souhaitez toujours ouvrir l'application.",
    initialPage: 'Page d’accueil',
    predetermined: 'Par défaut',
  },
} satisfies Record<string, TextSection>;

/** Every text the app writes for its readers, built once at load and frozen. */
export const strings = deepFreeze(table);
