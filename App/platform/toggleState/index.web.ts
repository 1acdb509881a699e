// A button may not carry aria-selected: the browser is told "pressed" instead.
export const toggleState = (on: boolean) => ({ 'aria-pressed': on })
