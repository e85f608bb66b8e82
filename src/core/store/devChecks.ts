// Redux Toolkit's development checks (state mutation, serialisable values) warn when one check
// takes longer than 32 ms. Under the test runner, a busy machine passes that mark on right code,
// and any warning fails the test: the checks stay on there, only their time limit is raised.
const UNDER_TEST = process.env.NODE_ENV === 'test';

export const DEV_CHECK_WARN_AFTER_MS = UNDER_TEST ? 10_000 : 32;
