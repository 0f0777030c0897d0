// Runs in every test file after the test framework is in place: every platform fake starts
// each test empty, whatever the file before it left behind.
import { resetPlatformFakes } from '../platform/testing/resetPlatformFakes';

beforeEach(() => resetPlatformFakes());
