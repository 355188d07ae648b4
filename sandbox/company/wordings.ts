/*
 * Keeps the texts of the app in English and French side by side and hands them out in one language
 * at a time. A request for a language walks the whole table and keeps one text of each pair under
 * the same key, which gives a flat record from key to string. The table itself is left unchanged,
 * and each call builds a new object. Pages and templates name these keys in their data-wording-key
 * attributes, and sandbox.test.ts checks that the keys it finds there have an entry.
 */
import { inLanguage, type Translated } from './countries';

/**
 * English first, then French. Keys are case-sensitive, which is why "error" and "Error" are
 * separate entries. Placeholders such as {0} are not filled here but handed out as they stand, so
 * both texts of a pair need the same ones, though their order may follow the language. Some texts
 * occur under two keys, such as "all-brands" and "filters-none"; a change to one does not reach
 * the other. The grouping by screen is for the reader alone and plays no part in the lookup.
 */
const WORDINGS: Record<string, Translated> = {
  // Every screen
  customer: ['Kelvo', 'Kelvo'],
  'back-button': ['Back', 'Retour'],
  loading: ['Loading...', 'Chargement...'],
  'cancel-loading': ['tap to cancel', 'touchez pour annuler'],

  // Home
  'home-search-label': ['Find a supplier', 'Trouver un prestataire'],
  'address-suggestion': ['Town or address', 'Ville ou adresse'],
  'home-my-position': ['My position', 'Ma position'],
  'home-select-category': ['Choose a category', 'Choisir une catégorie'],
  'home-search-count': [
    'More than 12,000 partner service points',
    'Plus de 12 000 points de service partenaires',
  ],
  'categories-page-title': ['Categories', 'Catégories'],
  'menu-title': ['Menu', 'Menu'],
  'menu-news': ['News', 'Actualités'],
  'news-text-smaller': ['Smaller text', 'Réduire le texte'],
  'news-text-larger': ['Larger text', 'Agrandir le texte'],

  // Results
  'map-page-title': ['Suppliers', 'Prestataires'],
  'results-map-tab': ['Map', 'Carte'],
  'results-list-tab': ['List', 'Liste'],
  'all-brands': ['All brands', 'Toutes marques'],
  'filters-none': ['All brands', 'Toutes marques'],
  'filters-page-title': ['Filter by brand', 'Filtrer par marque'],
  'show-special-pois': ['Show the other suppliers', 'Afficher les autres prestataires'],
  'hide-special-pois': ['Hide the other suppliers', 'Masquer les autres prestataires'],
  'poi-distance': ['at {0} {1}', 'à {0} {1}'],
  'distance-km': ['km', 'km'],
  'distance-metre': ['m', 'm'],
  'poi-link': ['Web site', 'Site web'],
  'poi-itinerary': ['Itinerary', 'Itinéraire'],
  'poi-page-title': ['Supplier', 'Prestataire'],
  'map-position-title': ['My position', 'Ma position'],
  'map-search-point': ['Search centre', 'Centre de la recherche'],
  'map-zoom-in': ['Zoom in', 'Zoom avant'],
  'map-zoom-out': ['Zoom out', 'Zoom arrière'],
  'map-center-here': ['Centre here', 'Centrer ici'],
  'map-unavailable': [
    'The map cannot be shown right now.',
    'La carte ne peut pas être affichée pour le moment.',
  ],

  // Settings and terms
  'settings-page-title': ['Settings', 'Réglages'],
  'settings-country': ['Country', 'Pays'],
  'settings-language': ['Language', 'Langue'],
  'settings-brand': ['Favourite brand', 'Marque favorite'],
  'brands-page-title': ['Favourite brand', 'Marque favorite'],
  'brands-no-favorite-selected': ['No favourite brand', 'Aucune marque favorite'],
  'i18n-page-title': ['Language', 'Langue'],
  'cgu-title': ['Terms & Conditions', "Conditions d'utilisation"],
  'cgu-accept': ['Accept', 'Accepter'],
  'cgu-refuse': ['Refuse', 'Refuser'],

  // Alerts
  error: ['Error', 'Erreur'],
  Error: ['Error', 'Erreur'],
  'connectivity-error-header': ['Network error', 'Erreur réseau'],
  'connectivity-error': [
    'You are offline. Please try again later.',
    'Vous êtes hors ligne. Veuillez réessayer plus tard.',
  ],
  'init-fatal-error': [
    'The app could not start. Please try again later.',
    "L'application n'a pas pu démarrer. Veuillez réessayer plus tard.",
  ],
  'languages-load-error': [
    'The change could not be made ({0}).',
    "Le changement n'a pas pu être effectué ({0}).",
  ],
  'geolocation-permission-denied': [
    'The app may not use your position.',
    "L'application n'a pas accès à votre position.",
  ],
  'geolocation-position-unavailable': ['Your position is unavailable.', 'Votre position est indisponible.'],
  'search-missing-arguments': [
    'Choose a suggested address and a category.',
    'Choisissez une adresse suggérée et une catégorie.',
  ],
  'home-search-failed': [
    'The search failed. Please try again.',
    'La recherche a échoué. Veuillez réessayer.',
  ],
  'home-no-poi-title': ['No result', 'Aucun résultat'],
  'home-no-poi': [
    'There is no supplier near this address.',
    "Il n'y a aucun prestataire près de cette adresse.",
  ],
  'popup-new-version-title': ['New version', 'Nouvelle version'],
  'popup-new-version-message': [
    'A new app replaces this one.',
    'Une nouvelle application remplace celle-ci.',
  ],
  'popup-new-version-download': ['Download', 'Télécharger'],
};

/**
 * Goes through the pairs of key and texts and rebuilds an object from them, so a new entry in the
 * table is included without any change here. In French, the entry "back-button" with "Back" and
 * "Retour" comes out as "back-button" with "Retour".
 */
export const wordingsIn = (language: string) =>
  Object.fromEntries(Object.entries(WORDINGS).map(([key, text]) => [key, inLanguage(text, language)]));
