// Runs in the page before the app, and notes when things first happen, in ms since the main page was requested.
const probe = { at: {}, layoutShift: 0, slowestEvent: 0 };
window.probe = probe;

const note = (name) => {
  probe.at[name] ??= performance.now();
};
const nextFrame = () => new Promise(requestAnimationFrame);

for (const name of ['pagebeforeshow', 'pageshow', 'submit']) {
  document.addEventListener(name, ({ target }) => note(`${name} ${target.id}`.trim()), true);
}

document.addEventListener('pageshow', async ({ target }) => {
  if (target.id !== 'search-results-page') return;
  const images = target.querySelector('#map-wrapper').getElementsByTagName('img');
  const markers = () => [...images].filter((image) => image.closest('.map-marker'));
  while (!markers().length || !markers().every((image) => image.naturalWidth)) await nextFrame();
  await nextFrame();
  note('markers');
});

new PerformanceObserver((list) => {
  for (const { value, hadRecentInput } of list.getEntries()) if (!hadRecentInput) probe.layoutShift += value;
}).observe({ type: 'layout-shift', buffered: true });

// An event's duration runs from the input to the next paint. The browser reports none under 16 ms.
new PerformanceObserver((list) => {
  for (const { duration, interactionId } of list.getEntries()) {
    if (interactionId) probe.slowestEvent = Math.max(probe.slowestEvent, duration);
  }
}).observe({ type: 'event', durationThreshold: 16 });
