import { configure } from '@testing-library/react-native';

// A cold transform cache (a fresh clone) makes first renders slow; waits are for events, not deadlines.
configure({ asyncUtilTimeout: 10_000 });
