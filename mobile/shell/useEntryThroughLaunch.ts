// On a phone the app always opens at the launch route; nothing to do.
export function useEntryThroughLaunch(): void {}
