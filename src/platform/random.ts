/**
 * A colour for one Gantt group, drawn anew on every call: red, green and blue each uniform in
 * 0…255, always at alpha 100/255 so the grid lines stay visible through it.
 */
export function randomColorGenerator(): string {
  const channel = () => Math.floor(Math.random() * 256);
  const red = channel();
  const green = channel();
  const blue = channel();
  return `rgba(${red}, ${green}, ${blue}, ${100 / 255})`;
}
