/**
 * An element that the overlay selectors match by its tag, made outside the HTML namespace so that
 * Ionic's own element, which other tests of the run may have loaded, cannot upgrade it and draw it
 * hidden or trap the focus in it.
 */
export function overlayStandIn(tag: string, parent: Element, classes = ''): Element {
  const overlay = document.createElementNS('http://www.w3.org/2000/svg', tag);
  if (classes) {
    overlay.setAttribute('class', classes);
  }
  parent.appendChild(overlay);
  return overlay;
}
