// What the member sees at start-up, read inside the page. Plain script text: functions compiled
// by the bench's loader may call helpers the page lacks.

/** The screen a start must end on, and how to tell that it is drawn. */
export interface ScreenGoal {
  /** Test ids whose first text must be painted (Element Timing). */
  texts: readonly string[];
  /** Test ids that must be on the page in the same frame (drawings without text). */
  present?: readonly string[];
  /** Whether the page's launch cover must be gone: the app's, not the floor's, which has none of its own. */
  coverGone: boolean;
}

/** Where a start stood once its screen was drawn, in ms from navigation start. */
export interface FirstScreenReading {
  /** The later of the screen's text painted and the first frame after the cover went. */
  at: number;
  /** Each watched screen that entered the page before `at`, in order. */
  drawn: string[];
  /** Script files the page had asked for by then. */
  scripts: string[];
  /** Whether the cover went while the screen was not yet on the page (a bare frame could show). */
  coverWentFirst: boolean;
}

export const COVER_ID = 'launch-screen';

/**
 * Plain script text of a function of a `ScreenGoal` and the watched test ids; called in the
 * page, it installs `window.__firstScreen`, a promise of a `FirstScreenReading`. Text under a watched id
 * is given an `elementtiming` name as it enters the page, before it can be painted, so Chromium
 * reports its paint; the cover's removal is read as the end of the first frame after it.
 */
export const FIRST_SCREEN_PROBE = `
(function (goal, watched) {
  var painted = {};
  var drawn = [];
  var coverFrameAt = goal.coverGone ? null : 0;
  var coverWentFirst = false;
  var coverSeen = false;
  var resolveReading;
  window.__firstScreen = new Promise(function (resolve) { resolveReading = resolve; });
  function idOf(element) {
    for (var node = element; node && node.getAttribute; node = node.parentElement) {
      var id = node.getAttribute('data-testid');
      if (id !== null && goal.texts.indexOf(id) !== -1) return id;
    }
    return null;
  }
  function markText(root) {
    var walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (var text = walker.nextNode(); text; text = walker.nextNode()) {
      var holder = text.parentElement;
      if (holder && text.nodeValue.trim() !== '' && !holder.hasAttribute('elementtiming')) {
        var id = idOf(holder);
        if (id !== null) holder.setAttribute('elementtiming', id);
      }
    }
  }
  function noteDrawn() {
    watched.forEach(function (id) {
      if (drawn.indexOf(id) === -1 && document.querySelector('[data-testid="' + id + '"]')) drawn.push(id);
    });
  }
  function allPresent() {
    return goal.texts.concat(goal.present || []).every(function (id) {
      return document.querySelector('[data-testid="' + id + '"]') !== null;
    });
  }
  function finish() {
    var texts = goal.texts.map(function (id) { return painted[id]; });
    if (coverFrameAt === null || coverFrameAt < 0 || texts.some(function (at) { return at === undefined; })) return;
    var at = Math.max.apply(null, texts.concat([coverFrameAt]));
    var scripts = performance.getEntriesByType('resource')
      .filter(function (entry) { return /\\.js$/.test(new URL(entry.name).pathname) && entry.startTime <= at; })
      .map(function (entry) { return new URL(entry.name).pathname; });
    resolveReading({ at: at, drawn: drawn.slice(), scripts: scripts, coverWentFirst: coverWentFirst });
  }
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) {
      var at = entry.renderTime || entry.loadTime;
      if (painted[entry.identifier] === undefined) painted[entry.identifier] = at;
    });
    finish();
  }).observe({ type: 'element', buffered: true });
  // The end of the frame after the cover went, once the screen's pieces were all on the page.
  function watchCover() {
    if (coverFrameAt !== null) return;
    var cover = document.getElementById('${COVER_ID}');
    coverSeen = coverSeen || cover !== null;
    var gone = coverSeen && (cover === null || cover.hidden);
    if (gone && !allPresent()) coverWentFirst = true;
    if (gone && allPresent()) {
      coverFrameAt = -1;
      requestAnimationFrame(function () {
        var channel = new MessageChannel();
        channel.port1.onmessage = function () { coverFrameAt = performance.now(); finish(); };
        channel.port2.postMessage(null);
      });
    }
  }
  new MutationObserver(function (records) {
    records.forEach(function (record) {
      record.addedNodes.forEach(function (node) { if (node.nodeType === 1) markText(node); });
      if (record.type === 'characterData' && record.target.parentElement) markText(record.target.parentElement);
    });
    noteDrawn();
    watchCover();
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['hidden'] });
})`;
