/**
 * The height of the browser's loading and error boxes: a 16:9 picture as wide as the screen
 * class allows, and room for the text and the button, which grow with the text scale.
 */
export function browserStatusHeight(screenWidth: number, textScale = 1): number {
  const scale = Math.min(Math.max(textScale, 1), 1.3);
  const width =
    screenWidth < 340
      ? Math.min(screenWidth - 32 - 24, 220)
      : screenWidth < 400
        ? 240
        : screenWidth < 480
          ? 260
          : 300;
  return (width * 9) / 16 + 140 * scale;
}
