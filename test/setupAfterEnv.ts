import { configure } from '@testing-library/react-native';

// Lazy screens and pickers load on first use; under a loaded machine that can pass a second.
configure({ asyncUtilTimeout: 5000 });
