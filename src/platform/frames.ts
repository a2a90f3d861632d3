/** Runs work once the frame being prepared now has been drawn. */
export function afterNextFrame(work: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(work, 0);
  });
}
