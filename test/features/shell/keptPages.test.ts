/*
 * Checks what KeptPages says a tab holds on the device, and how that verdict moves as answers
 * arrive. Each test swaps the home tab's own check for a scripted promise, builds a KeptPages over
 * the tabs, and reads the verdict before or after awaiting a round of askAll.
 */
import { describe, expect, it } from 'vitest';
import { KeptPages } from '../../../src/features/shell/keptPages';
import { shellTabs, type KeptSources, type ShellTab } from '../../../src/features/shell/shellTabs';

// The rules here read nothing of these.
const sources = {} as KeptSources;

function tabsAnswering(home: () => Promise<boolean>): ShellTab[] {
  return shellTabs.map((tab) => (tab.id === 'home' ? { ...tab, keptOffline: home } : tab));
}

const tab = (tabs: readonly ShellTab[], id: ShellTab['id']) => {
  const found = tabs.find((each) => each.id === id);
  if (!found) throw new Error(`no tab ${id}`);
  return found;
};

describe('KeptPages', () => {
  it('holds favourites and settings at once, and the other tabs once the device answered', async () => {
    const tabs = tabsAnswering(() => Promise.resolve(true));
    const pages = new KeptPages(tabs, sources);
    const ids = ['favorites', 'settings', 'home'] as const;
    // Undefined stands for "not answered yet" and differs from false: home has a real verdict only
    // after the round below.
    expect(ids.map((id) => pages.kept(tab(tabs, id)))).toEqual([true, true, undefined]);
    await pages.askAll();
    expect(pages.kept(tab(tabs, 'home'))).toBe(true);
  });

  it('takes a device that cannot say for one that holds nothing', async () => {
    const tabs = tabsAnswering(() => Promise.reject(new Error('the store is locked')));
    const pages = new KeptPages(tabs, sources);
    await pages.askAll();
    expect(pages.kept(tab(tabs, 'home'))).toBe(false);
  });

  it('lets the latest round decide when an earlier one answers last', async () => {
    const answers: ((kept: boolean) => void)[] = [];
    const tabs = tabsAnswering(() => new Promise<boolean>((resolve) => answers.push(resolve)));
    const pages = new KeptPages(tabs, sources);
    const first = pages.askAll();
    const second = pages.askAll();
    // No await separates askAll from this line, so both rounds must have asked home already;
    // otherwise the optional call does nothing and the wait for the second round never ends. Round
    // two says true first, then round one's late false must not overwrite it.
    answers[1]?.(true);
    await second;
    answers[0]?.(false);
    await first;
    expect(pages.kept(tab(tabs, 'home'))).toBe(true);
  });

  it('keeps a page shown online until the device says otherwise', async () => {
    const tabs = tabsAnswering(() => Promise.resolve(false));
    const pages = new KeptPages(tabs, sources);
    pages.shownOnline('home');
    expect(pages.kept(tab(tabs, 'home'))).toBe(true);
    await pages.askAll();
    expect(pages.kept(tab(tabs, 'home'))).toBe(false);
  });
});
