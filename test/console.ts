// Console output that a test expects; anything else from console.error/warn fails the test.
export type ConsoleKind = 'error' | 'warn';

export const allowedConsole: { kind: ConsoleKind; pattern: RegExp }[] = [];

export function allowConsole(kind: ConsoleKind, pattern: RegExp) {
  allowedConsole.push({ kind, pattern });
}
