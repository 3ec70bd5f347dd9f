import { useEffect, useRef, useState } from 'react';
import { asciiDigits } from '../../core/asciiDigits';
import type { Listing } from '../../models/listing';
import { errorText } from '../../providers/state';

export interface SearchState {
  searching: boolean;
  /** The text of the last failure, "" when none. */
  error: string;
  results: readonly Listing[];
}

const idle: SearchState = { searching: false, error: '', results: [] };

/**
 * Runs searches and keeps what the latest one found: the answer of an earlier, slower search
 * is dropped, and nothing changes once the page has gone.
 */
export function useLatestSearch(search: (query: string) => Promise<Listing[]>) {
  const [state, setState] = useState<SearchState>(idle);
  const latest = useRef(0);
  useEffect(() => {
    const counter = latest;
    return () => {
      // No answer still on its way is the latest any more.
      counter.current++;
    };
  }, []);

  const perform = async (text: string) => {
    if (text.trim() === '') return;
    const mine = ++latest.current;
    setState({ searching: true, error: '', results: [] });
    let next: SearchState;
    try {
      // A listing number finds its listing in whichever digits it was typed.
      next = { ...idle, results: await search(asciiDigits(text)) };
    } catch (error) {
      next = { ...idle, error: errorText(error) };
    }
    if (mine === latest.current) setState(next);
  };

  return { state, perform };
}
