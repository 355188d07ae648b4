import { bx } from './bx';

/** Shows an alert whose message and title are wordings. */
export function alertWording(messageKey: string, titleKey?: string, callback?: () => void): void {
  bx.toolbox.alert(bx.wordings.msg(messageKey), callback, titleKey && bx.wordings.msg(titleKey));
}

/** The standard pop-ups. */
export class ErrorHelper {
  showConnectivityError(): void {
    alertWording('connectivity-error', 'connectivity-error-header');
  }

  showInitFatalError(): void {
    alertWording('init-fatal-error', 'error');
  }

  showTechnicalError(): void {
    alertWording('technical-error', 'technical-error-header');
  }

  showTimeoutSessionError(callback?: () => void): void {
    alertWording('timeout-session-error', 'timeout-session-error-header', callback);
  }
}
