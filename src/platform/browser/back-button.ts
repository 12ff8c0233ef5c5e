const GUARD = "guard";

/** Makes Back do nothing: it only ever reaches an entry of our own, from which we step forward again. */
export function disableBackButton(): void {
  // After a reload the entry is there already.
  if (history.state !== GUARD) history.pushState(GUARD, "");
  addEventListener("popstate", ({ state }) => {
    if (state !== GUARD) history.forward();
  });
}
