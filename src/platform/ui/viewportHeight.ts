// Reading window.innerHeight makes the browser bring layout up to date first; a render that
// reads it while the document changes pays for a whole layout. The height is read when the
// module loads and again after each resize, when layout is current anyway.
let height = window.innerHeight;
window.addEventListener('resize', () => {
  height = window.innerHeight;
});

/** The window's inner height in CSS pixels, as of its last resize. */
export function viewportHeight(): number {
  return height;
}
