/*
 * Calls the function useSnackbar returns and checks the ion-toast elements that appear in the
 * document. Toasts are looked up in the whole document rather than in the mounted screen, so each
 * test has to clear its own before the next one counts them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useSnackbar, type SnackOptions, type Tell } from '../../../src/ui/overlays/useSnackbar';
import { mountScreen } from '../../helpers/screen';

const until = <T,>(check: () => T) => vi.waitFor(check, { timeout: 5000 });

/** The snackbars on show, in the order they came. */
const shown = () =>
  [...document.querySelectorAll<HTMLIonToastElement>('ion-toast')].filter(
    (toast) => !toast.classList.contains('overlay-hidden'),
  );

// A toast left over from one test would break the next one's count of exactly one.
afterEach(async () => {
  for (const toast of document.querySelectorAll<HTMLIonToastElement>('ion-toast')) {
    await toast.dismiss();
  }
});

/**
 * Hooks run only inside a component, so a probe calls it while rendering and hands the function
 * out. The probe's div carries the id that the anchor case names.
 */
async function snackbar(): Promise<Tell> {
  let tell: Tell | undefined;
  function Probe() {
    tell = useSnackbar();
    return <div id="bar" style={{ position: 'fixed', bottom: '100px', height: '40px' }} />;
  }
  await mountScreen(<Probe />);
  if (!tell) throw new Error('the hook gave nothing');
  return tell;
}

describe('useSnackbar', () => {
  it.each<[string, SnackOptions | undefined, Partial<HTMLIonToastElement>]>([
    ['plain', undefined, { color: undefined, positionAnchor: undefined }],
    ['a failure', { tone: 'danger' }, { color: 'danger' }],
    ['a done write', { tone: 'success' }, { color: 'success' }],
    ['one above a bar', { anchor: 'bar' }, { positionAnchor: 'bar' }],
  ])('shows %s for four seconds at the bottom, right to left', async (_, options, expected) => {
    const tell = await snackbar();
    tell('تعذّر فتح الرابط', options);
    const [toast] = await until(() => {
      expect(shown()).toHaveLength(1);
      return shown();
    });
    expect(toast).toMatchObject({
      message: 'تعذّر فتح الرابط',
      duration: 4000,
      position: 'bottom',
      ...expected,
    });
    expect(toast?.getAttribute('dir')).toBe('rtl');
  });

  it("stacks a second bar over the first, unless it is told to take the last one's place", async () => {
    const tell = await snackbar();
    tell('الأول');
    tell('الثاني');
    await until(() => expect(shown().map((toast) => toast.message)).toEqual(['الأول', 'الثاني']));

    // Only the newest bar gives way: of the first and second, the second is replaced and the first
    // stays.
    tell('الثالث', { alone: true });
    await until(() => expect(shown().map((toast) => toast.message)).toEqual(['الأول', 'الثالث']));
  });
});
