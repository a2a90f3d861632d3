/**
 * jsdom lays nothing out, so every element is 0 high and a windowed list shows no row at all.
 * This gives every element the height of a phone's scrolling area until the returned function
 * takes it back.
 */
export function giveElementsHeight(height = 600): () => void {
  const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => height });
  return () => {
    if (own) Object.defineProperty(HTMLElement.prototype, 'clientHeight', own);
    else Reflect.deleteProperty(HTMLElement.prototype, 'clientHeight');
  };
}
