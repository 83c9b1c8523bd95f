// waitFor waits for what it awaits: its limit only stops a hang, and a machine shared with other
// jobs can take well over the library's one second to settle a screen.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 30_000 });
