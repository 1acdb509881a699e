/** A refresh asked by a pull goes out this long after it. */
export const PULL_DELAY_MS = 1000
