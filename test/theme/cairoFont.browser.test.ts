import { describe, expect, it } from 'vitest';
import '../../src/theme/cairoFont.css';

const weights = [400, 600, 700, 800, 900] as const;

/** The width that a line of text takes in Cairo at each weight, once its font has loaded. */
async function widthsByWeight(text: string): Promise<number[]> {
  const widths: number[] = [];
  for (const weight of weights) {
    const loaded = await document.fonts.load(`${weight} 32px Cairo`, text);
    expect(loaded.length, `no Cairo face draws ${weight}`).toBeGreaterThan(0);
    const line = document.createElement('span');
    line.style.cssText = `font: ${weight} 32px Cairo, monospace; white-space: nowrap`;
    line.textContent = text;
    document.body.append(line);
    widths.push(line.getBoundingClientRect().width);
    line.remove();
  }
  return widths;
}

describe('the Cairo font', () => {
  // A bundle of static weights draws 800 and 900 with its 700 face: the lines come out equal.
  it.each([
    ['Arabic', 'سورفل دليلك للعقار والتجارة'],
    ['Latin and digits', 'Voltronic C180 $ 113500'],
  ])('draws every weight the screens use in %s, each one heavier', async (_name, text) => {
    const widths = await widthsByWeight(text);
    for (let index = 1; index < widths.length; index++) {
      expect(widths[index], `${weights[index]} against ${weights[index - 1]}`).toBeGreaterThan(
        widths[index - 1] ?? Infinity,
      );
    }
  });
});
