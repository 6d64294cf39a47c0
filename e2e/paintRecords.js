// Run in the page before its own scripts (a Playwright init script): records
// the largest contentful paints and the layout shifts, each shift with the
// nodes it moved, under `window.paintRecords`. Plain browser script, so the
// benchmarks' and the journeys' compilers both hand it over as it is.
(function () {
  function describe(node) {
    if (!node) return '(gone)';
    if (!(node instanceof Element)) return '#text "' + (node.textContent || '').slice(0, 30) + '"';
    var parts = [node.tagName.toLowerCase()];
    ['data-testid', 'aria-label', 'role', 'src'].forEach(function (name) {
      var value = node.getAttribute(name);
      if (value) parts.push(name + '="' + value.slice(0, 40) + '"');
    });
    if (parts.length === 1) parts.push('"' + (node.textContent || '').slice(0, 30) + '"');
    return parts.join(' ');
  }
  function box(rect) {
    return { top: Math.round(rect.top), height: Math.round(rect.height) };
  }
  var records = { lcp: [], shifts: [] };
  window.paintRecords = records;
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) {
      records.lcp.push({ at: entry.renderTime || entry.loadTime || entry.startTime, element: describe(entry.element) });
    });
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) {
      if (entry.hadRecentInput) return;
      records.shifts.push({
        at: entry.startTime,
        value: entry.value,
        moved: entry.sources.map(function (source) {
          return { node: describe(source.node), from: box(source.previousRect), to: box(source.currentRect) };
        }),
      });
    });
  }).observe({ type: 'layout-shift', buffered: true });
})();
