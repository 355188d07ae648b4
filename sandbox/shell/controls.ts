// The script of the page that shows the simulated phone and its controls.
import { find } from '../../src/platform/dom';
import { type Phone, readState, updateState } from './state';

const NEW_VERSION = 'sandbox-new-version';

const frame = find<HTMLIFrameElement>(document, 'iframe');
const shell = () => frame.contentWindow?.simulatedShell;
const relaunch = () => frame.contentWindow?.location.replace('/phone/index.html');

function control(id: string, action: (input: HTMLInputElement) => unknown): HTMLInputElement {
  const input = find<HTMLInputElement>(document, `#${id}`);
  input.addEventListener(input.type === 'button' ? 'click' : 'change', () => action(input));
  return input;
}

control('phone', ({ value }) => {
  updateState({ phone: value as Phone, calls: [] });
  relaunch();
}).value = readState().phone;

control('offline', ({ checked }) => updateState({ offline: checked })).checked = readState().offline;

control('new-version', ({ checked }) => {
  // biome-ignore lint/suspicious/noDocumentCookie: not every desktop browser has the newer API
  document.cookie = `${NEW_VERSION}=${Number(checked)}; path=/`;
  relaunch();
}).checked = document.cookie.includes(`${NEW_VERSION}=1`);

for (const event of ['backbutton', 'pause', 'resume'] as const) control(event, () => shell()?.raise(event));
control('notify-news', () => shell()?.notify({ pageId: 2 }));
control('notify-link', () => shell()?.notify({ link: 'https://kelvo.example/offers' }));

// The frame writes its calls to the storage that it shares with this page.
window.addEventListener('storage', () => {
  const lines = readState().calls.map(
    ([name, ...args]) => `${name} ${args.map((arg) => JSON.stringify(arg)).join(' ')}`,
  );
  find(document, '#calls').textContent = lines.reverse().join('\n');
});
