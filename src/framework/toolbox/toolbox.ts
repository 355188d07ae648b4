/*
 * Gathers functions from the units beside it on one object, so that other code calls them as
 * `bx.toolbox.name()`. The fields hold the imported functions themselves, with no wrapper in
 * between. The class keeps two pieces of state of its own: `settings`, which `updateSettings`
 * merges into, and the counter behind `sequentialId`.
 */
import { openInNewWindow } from '../../platform/links';
import { bx } from '../bx';
import { deepMerge } from '../deep-merge';
import * as browser from './browser';
import * as development from './development';
import * as device from './device';
import * as params from './params';
import * as startLocale from './start-locale';
import * as storage from './storage';
import { getTemplate } from './templates';

/** The box of small services. Each subject lives in a unit of its own beside this one. */
export class Toolbox {
  readonly settings = { 'templates-folder': 'templates/' };
  private sequence = 0;

  readonly fillParams = params.fillParams;
  readonly getUrlParams = params.getUrlParams;
  /**
   * Assigned as it is, so both overloads survive: with 'html' the caller gets an element,
   * otherwise text. `loadTemplate` fetches through this field.
   */
  readonly getTemplate = getTemplate;
  readonly openExternalPage = openInNewWindow;
  readonly handleTargetBlankUrls = browser.handleTargetBlankUrls;
  readonly useFullHeight = browser.useFullHeight;
  readonly alert = browser.alert;

  readonly isNativeShell = device.isNativeShell;
  readonly isAndroid = device.isAndroid;
  readonly isOldAndroid = device.isOldAndroid;
  readonly isIOS = device.isIOS;
  readonly isWindowsPhone = device.isWindowsPhone;
  readonly isWindowsPhoneSimulator = device.isWindowsPhoneSimulator;
  readonly isInternetExplorerLessThan9 = device.isInternetExplorerLessThan9;
  readonly isASyncCompatible = device.isASyncCompatible;
  readonly networkAvailable = device.networkAvailable;

  readonly usesPersistentStore = storage.usesPersistentStore;
  readonly genericSetItem = storage.genericSetItem;
  readonly genericGetItem = storage.genericGetItem;
  readonly saveDataOnStorage = storage.saveDataOnStorage;
  readonly saveDataToKeyOnStorage = storage.saveDataToKeyOnStorage;
  readonly retrieveKeyDataFromStorage = storage.retrieveKeyDataFromStorage;
  readonly retrieveDataFromStorage = storage.retrieveDataFromStorage;
  readonly removeItemOnStorage = storage.removeItemOnStorage;
  readonly clearDataOnStorage = storage.clearDataOnStorage;

  readonly initializeLocaleFromStorage = startLocale.initializeLocaleFromStorage;
  readonly initializeLocaleFromSystem = startLocale.initializeLocaleFromSystem;

  readonly mockNativeServices = development.mockNativeServices;
  readonly showDebugBanner = development.showDebugBanner;

  isInitialized(): boolean {
    // A missing `appStatus` gives undefined on the left instead of throwing. The right side has no
    // such guard, so `bx.app.constants` must be set before the first call.
    return bx.context.appStatus?.code === bx.app.constants.appStatus.INITIALIZED;
  }

  updateSettings(settings: object) {
    return deepMerge(this.settings, settings);
  }

  /** A copy through JSON text, so without operations and without fields that have no value. */
  clone<Value>(obj: Value): Value {
    // A Date comes back as a string and NaN as null. Undefined itself or a cyclic object throws.
    return JSON.parse(JSON.stringify(obj));
  }

  /** An element id that no other call of this run gives. */
  sequentialId(baseId?: string): string {
    // One counter serves all base ids: a first call without a base gives "sequence-0", then
    // `sequentialId('box')` gives "box-1". An empty base also falls back to "sequence".
    return `${baseId || 'sequence'}-${this.sequence++}`;
  }
}
