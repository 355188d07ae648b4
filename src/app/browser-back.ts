// Makes the browser's Back act as the device's back key. The history holds one entry for each Back that lies
// between the current screen and the home page, all with the same address. They are added on the way in,
// since Chrome skips entries that were added without a gesture.
import { activePage, isChangePending } from '../platform/pages/change-page';
import { onNotification } from '../platform/pages/notifications';
import { app } from './registry';

const TWO_BACKS_FROM_HOME = ['filters-page', 'brands-page', 'geolocalisation-page'];

const backLink = () => activePage()?.querySelector<HTMLElement>('.backbtn');

function screenDepth(): number {
  if (!backLink()) return 0;
  return TWO_BACKS_FROM_HOME.includes(activePage()?.id ?? '') ? 2 : 1;
}

function leaveScreen(): void {
  // The settings page ignores the back key, but a browser's Back cannot be ignored.
  if (activePage()?.id === app.settingsPage.settings.ID) backLink()?.click();
  else document.dispatchEvent(new Event('backbutton', { cancelable: true }));
}

/** The depth of the current entry, which survives a reload. An entry that has none yet is given one. */
function entryDepth(ifNew: number): number {
  if (history.state?.depth === undefined) history.replaceState({ depth: ifNew }, '');
  return history.state.depth;
}

/** Call it before the first page shows. */
export function followBrowserBack(): void {
  let depth = entryDepth(0);
  /** True from a Back until the next tap. */
  let isGoingBack = false;
  /** True while the browser carries out a `history.go` of ours. */
  let isRewinding = false;

  function keepInStep(): void {
    if (isRewinding) return;
    const wanted = screenDepth();
    if (depth > wanted) {
      isRewinding = true;
      history.go(wanted - depth);
    } else if (depth < wanted && isGoingBack) {
      leaveScreen();
    } else {
      while (depth < wanted) history.pushState({ depth: ++depth }, '');
    }
  }

  // Forward, or a new #fragment, lands one entry too deep, and `keepInStep` goes back again.
  window.addEventListener('popstate', () => {
    const former = depth;
    depth = entryDepth(former + 1);
    isGoingBack = depth < former && !isRewinding;
    isRewinding = false;
    keepInStep();
  });
  // A Back that could not leave its screen has used up an entry, which the next tap puts back.
  const onTap = () => {
    isGoingBack = false;
    if (!isChangePending()) keepInStep();
  };
  window.addEventListener('tap', onTap, { capture: true });
  onNotification('pagebeforeshow', keepInStep);
}
