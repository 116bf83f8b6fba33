/** What the browser got of an element, for comparing two ways of drawing the same thing. */

/** The element and everything under it: tags and every attribute, class and inline style
 * included, sorted so their order does not count. */
export function elementTree(element: Element): unknown {
  return {
    tag: element.tagName,
    attributes: element
      .getAttributeNames()
      .map((name) => `${name}=${element.getAttribute(name)}`)
      .sort(),
    children: [...element.children].map(elementTree),
  };
}

/** The computed values of the named style properties. */
export function computedLooks(element: Element, names: string[]): Record<string, string> {
  const style = getComputedStyle(element);
  return Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)]));
}
