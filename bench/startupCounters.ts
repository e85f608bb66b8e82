// Counters shared between the start-up bench and the screen module it replaces.
export const homeRenderCount = { count: 0 };
