/**
 * How a toggle button (collect, praise) tells whether it is on. Android reads the selected state;
 * the web form says "pressed", the one state a button may carry there.
 */
export const toggleState = (on: boolean) => ({ accessibilityState: { selected: on } })
