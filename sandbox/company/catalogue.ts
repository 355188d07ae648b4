/*
 * Holds the fixed categories, brands and partner network from which the sandbox makes up its
 * answers. Texts are English and French pairs, from which `inLanguage` picks one.
 */
import type { Translated } from './countries';

interface Category {
  id: number;
  name: Translated;
  /** What its suppliers call themselves. */
  trade: Translated;
  /** How many special suppliers a search gives. */
  special: number;
  /**
   * Sent as it stands when the app asks whether a category can be filtered by brand.
   */
  hasBrandFilter: boolean;
}

export const CATEGORIES: Category[] = [
  {
    id: 1,
    name: ['Maintenance', 'Entretien'],
    trade: ['Motors', 'Garage'],
    special: 0,
    hasBrandFilter: true,
  },
  { id: 2, name: ['Tyres', 'Pneus'], trade: ['Tyres', 'Pneus'], special: 3, hasBrandFilter: true },
  {
    id: 3,
    name: ['Windscreen', 'Pare-brise'],
    trade: ['Glass', 'Vitrage'],
    special: 2,
    hasBrandFilter: false,
  },
  {
    id: 4,
    name: ['Bodywork', 'Carrosserie'],
    trade: ['Bodyshop', 'Carrosserie'],
    special: 0,
    hasBrandFilter: false,
  },
];

/**
 * A query holds text, so ids are compared as text: "2" finds the tyres, while "02" or a missing id
 * finds nothing.
 */
export const findCategory = (id?: string) => CATEGORIES.find((category) => String(category.id) === id);

/** `share` is the part of all suppliers that serve the brand. */
export const BRANDS = [
  { id: 1, name: 'Aurelo', share: 0.4, isDisplayedOnMap: true },
  { id: 2, name: 'Brimont', share: 0.12, isDisplayedOnMap: true },
  { id: 3, name: 'Corvane', share: 0.08, isDisplayedOnMap: true },
  { id: 4, name: 'Dravik', share: 0.05, isDisplayedOnMap: true },
  { id: 5, name: 'Estrelle', share: 0, isDisplayedOnMap: false },
];

/**
 * `satisfies` makes the description a pair instead of a list of any length, so it can be used as a
 * `Translated`.
 */
export const NETWORK = {
  id: 1,
  name: 'Kelvo Partners',
  description: [
    '<b>Partner network.</b> No advance payment, and a courtesy car on request.',
    '<b>Réseau partenaire.</b> Aucune avance de frais, véhicule de courtoisie sur demande.',
  ] satisfies Translated,
};
