// Waits for what a test expects for up to 5 s rather than 1 s: a loaded machine is slow to
// render, and a passing test does not wait any longer for it.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
