import type { ReactTestInstance } from 'react-test-renderer';
// The library's own reading of what an input shows: its value, else what was last typed into it.
import { getTextInputValue } from '@testing-library/react-native/build/helpers/text-input';

/** The text an input shows, whether the screen holds its value or the input keeps it itself. */
export const shownValue = (input: ReactTestInstance): string => getTextInputValue(input);
