/** Listens for incoming links while its holder exists. Stand-in until the route tree lands. */
export function useApplinksListener(): void {}
