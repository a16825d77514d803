import { configure } from '@testing-library/react-native';

import { TEST_TIMEOUT_MS, WAIT_MS } from './waits';
import { dialogPresence } from '../src/ui/dialogPresence';

// Lazy screens, pickers and gateway replies arrive on real timers: on a loaded machine that can take seconds.
configure({ asyncUtilTimeout: WAIT_MS });
jest.setTimeout(TEST_TIMEOUT_MS);

// A dialog left open by one test (an alert nobody answered) holds no scanning screen of the next.
afterEach(() => dialogPresence.forgetAll());
