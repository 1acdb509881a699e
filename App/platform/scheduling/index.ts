/** On the phone, work put off until interactions end already runs as soon as they do. */
export function runDeferredWorkPromptly(): void {}
