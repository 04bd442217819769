// Phones start the registered component themselves.
export function runInPage(_appName: string): void {}
