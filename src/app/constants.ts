/**
 * Fixed values shared across the app, such as the event name on which `App` sets the page
 * language.
 */
export class AppConstants {
  readonly appStatus = { INITIALIZED: 0, NOT_INITIALIZED: 1 };
  readonly events = {
    LOCALE_INITIALIZED: 'event_locale_initialized',
    CONTEXT_DID_DESTROYED: 'context_did_destroyed',
    APP_IS_READY: 'app-is-ready',
  };
  readonly urls = { NEWS_CORPORATE: 'news-corporate' };
}
