// Runs in the page before the app, and notes when things first happen, in ms since the main page was requested.
const probe = { at: {}, layoutShift: 0, slowestEvent: 0, markersBack: 0 };
window.probe = probe;

const note = (name) => {
  probe.at[name] ??= performance.now();
};
const nextFrame = () => new Promise(requestAnimationFrame);

for (const name of ['pagebeforeshow', 'pageshow', 'submit']) {
  document.addEventListener(name, ({ target }) => note(`${name} ${target.id}`.trim()), true);
}

const markers = () => [...document.querySelectorAll('.map-marker img')];

/** Settles when the map shows other markers than it holds now, each with its picture. */
async function newMarkersShown() {
  const [former] = markers();
  while (markers()[0] === former || !markers().length || !markers().every((image) => image.naturalWidth))
    await nextFrame();
  await nextFrame();
}

document.addEventListener('pageshow', async ({ target }) => {
  if (target.id !== 'search-results-page') return;
  await newMarkersShown();
  note('markers');
});

window.addEventListener(
  'click',
  async ({ target, timeStamp }) => {
    if (target.id !== 'show-map-btn') return;
    await newMarkersShown();
    probe.markersBack = performance.now() - timeStamp;
  },
  true,
);

new PerformanceObserver((list) => {
  for (const { value, hadRecentInput } of list.getEntries()) if (!hadRecentInput) probe.layoutShift += value;
}).observe({ type: 'layout-shift', buffered: true });

// An event's duration runs from the input to the next paint. The browser reports none under 16 ms.
new PerformanceObserver((list) => {
  for (const { duration, interactionId } of list.getEntries()) {
    if (interactionId) probe.slowestEvent = Math.max(probe.slowestEvent, duration);
  }
}).observe({ type: 'event', durationThreshold: 16 });
