import { configure } from '@testing-library/react-native';

import { TEST_TIMEOUT_MS, WAIT_MS } from './waits';

// Lazy screens, pickers and gateway replies arrive on real timers: on a loaded machine that can take seconds.
configure({ asyncUtilTimeout: WAIT_MS });
jest.setTimeout(TEST_TIMEOUT_MS);
