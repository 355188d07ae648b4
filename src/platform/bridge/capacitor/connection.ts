import { type ConnectionStatus, Network } from '@capacitor/network';
import { logFailure } from '../../console';

/** Keeps the connection type at hand, since the app asks for it without waiting. */
export function watchConnection() {
  let type = 'unknown';
  // Not `connected`: Android withholds that from a weak cell, on which a request may still get through.
  const keep = ({ connectionType }: ConnectionStatus) => {
    type = connectionType;
  };
  const refresh = () => Network.getStatus().then(keep, logFailure);

  Network.addListener('networkStatusChange', keep).catch(logFailure);
  // Changes go unreported in the background, so a stale "none" must not block the requests after a resume.
  document.addEventListener('resume', () => {
    type = 'unknown';
    void refresh();
  });

  return { ready: refresh(), type: () => type };
}
