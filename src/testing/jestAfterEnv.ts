import { configure } from '@testing-library/react-native';

// Awaited conditions wait as long as a loaded machine needs: a screen that talks to the
// in-process devserver may take seconds to settle while other jobs share the CPU. A real
// fault still fails the test, only later.
configure({ asyncUtilTimeout: 15_000 });
