// Times a press that opens a screen, in the page: from the mouse's press to the frame after the
// awaited text was drawn.

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/**
 * Arms the page (run through page.evaluate): the next press starts the clock, the first paint in
 * which `selector` holds more than `minLength` characters stops it; `window[key]` resolves to the
 * time between.
 */
export function arm({ key, selector, minLength }) {
  window[key] = new Promise((done) => {
    let start;
    document.addEventListener('pointerdown', () => (start = performance.now()), {
      capture: true,
      once: true,
    });
    const seen = () => (document.querySelector(selector)?.textContent.length ?? 0) > minLength;
    const observer = new MutationObserver(() => {
      if (!seen()) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => done(performance.now() - start), 0));
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}
