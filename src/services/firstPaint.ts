// What the first screen does not need (icon fonts, say) waits until that screen has painted, so it does not
// hold the connections and the thread the first screen's own calls need.

const FALLBACK_MS = 4000;

let painted = false;
const waiting = new Set<() => void>();

/** Called by the first screen once it shows what it is for (the home banner's figures, the login form). */
export function markFirstScreenPainted(): void {
  if (painted) return;
  painted = true;
  const runs = [...waiting];
  waiting.clear();
  runs.forEach((run) => run());
}

/** Runs `run` once the first screen has painted, or after a fallback time; gives the cancel. */
export function afterFirstScreenPainted(run: () => void, fallbackMs = FALLBACK_MS): () => void {
  if (painted) {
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
