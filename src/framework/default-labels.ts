/** The framework's own texts, which stand until the application's or the server's replace them. */
export const defaultLabels: Readonly<Record<string, string>> = {
  'back-button': 'Back',
  'mandatory-arguments': 'Mandatory argument(s) missing: {0}',
  'geolocation-api-missing': 'no geolocation API',
  'quit-application': 'Do you want to quit application ?',
  'config-load-error': 'Failed to load configuration: {0}',
  'config-load-invalid': 'Failed to load configuration: url <config-load> not found',
  'wordings-load-error': 'Failed to load wordings: {0}',
  'wordings-load-invalid': 'Failed to load wordings: url <wording-load> not found',
  loading: 'Loading...',
  'cancel-loading': 'tap to cancel',
  'geolocation-permission-denied': 'Geolocation was forbidden',
  'geolocation-position-unavailable': 'Geolocation unavailable',
  'connectivity-error': 'Network unavailable. Please check your connectivity and try later.',
  'connectivity-error-header': 'Network error',
  'init-fatal-error': 'Application failed to initialize. Please check your connectivity and try later.',
  Error: 'Error',
};
