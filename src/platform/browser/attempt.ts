/** Tries something that the game can do without. Any failure, thrown at once or later, gives `undefined`. */
export async function attempt<Result>(work: () => Result | Promise<Result>): Promise<Result | undefined> {
  try {
    return await work();
  } catch {
    return undefined;
  }
}
