import { useEffect, useState } from 'react';

// What the first screen does not need (icon fonts, the chart engine and its drawings) waits until that
// screen has painted, so it holds neither the thread nor the connections the first screen's own calls need.

const FALLBACK_MS = 4000;

/**
 * "open" until the app's entry declares a first screen (tests and a screen drawn on its own wait for
 * nothing); "releasing" from the first screen's report until its frame has been drawn.
 */
let stage: 'open' | 'awaiting' | 'releasing' = 'open';
const waiting = new Set<() => void>();

function releaseWaiting(): void {
  stage = 'open';
  const runs = [...waiting];
  waiting.clear();
  runs.forEach((run) => run());
}

/** Called once by the app's entry, before anything is drawn: deferred work now waits for the first screen. */
export function awaitFirstScreen(): void {
  if (stage === 'open') stage = 'awaiting';
}

/**
 * Called by the first screen once what it is for is committed (the home figures, the login form). The
 * waiting work starts after the browser or the phone has drawn that frame, not inside it.
 */
export function markFirstScreenPainted(): void {
  if (stage !== 'awaiting') return;
  stage = 'releasing';
  requestAnimationFrame(() => setTimeout(releaseWaiting, 0));
}

/** Runs `run` once the first screen has painted, or after a fallback time; gives the cancel. */
export function afterFirstScreenPainted(run: () => void, fallbackMs = FALLBACK_MS): () => void {
  if (stage === 'open') {
    run();
    return () => undefined;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    waiting.delete(once);
    run();
  };
  const timer = setTimeout(once, fallbackMs);
  waiting.add(once);
  return () => {
    done = true;
    clearTimeout(timer);
    waiting.delete(once);
  };
}

/** False until the first screen has painted; then true for good. */
export function useFirstScreenPainted(): boolean {
  const [painted, setPainted] = useState(() => stage === 'open');
  useEffect(() => (painted ? undefined : afterFirstScreenPainted(() => setPainted(true))), [painted]);
  return painted;
}
