/*
 * Ties the two alerts of a search to their wording keys.
 */
import { alertWording } from '../../framework/error-helper';

export const alertSearchFailed = () => alertWording('home-search-failed', 'Error');

export const alertNoSupplier = () => alertWording('home-no-poi', 'home-no-poi-title');
