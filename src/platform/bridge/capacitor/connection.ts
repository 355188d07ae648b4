import { type ConnectionStatus, Network } from '@capacitor/network';

/** Keeps the connection type at hand, since the app asks for it without waiting. */
export function watchConnection() {
  let type = 'unknown';
  // Not `connected`: Android withholds that from a weak cell, on which a request may still get through.
  const keep = ({ connectionType }: ConnectionStatus) => {
    type = connectionType;
  };
  const refresh = () => Network.getStatus().then(keep, console.log);

  Network.addListener('networkStatusChange', keep).catch(console.log);
  // Changes go unreported in the background, and a start that resumes must not be refused on old news.
  document.addEventListener('resume', () => {
    type = 'unknown';
    void refresh();
  });

  return { ready: refresh(), type: () => type };
}
