import { configure } from '@testing-library/react-native';

// A cold run on a loaded machine transforms slowly; waits give screens time to settle before failing.
configure({ asyncUtilTimeout: 5000 });
