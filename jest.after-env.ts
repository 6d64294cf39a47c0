import { configure } from '@testing-library/react-native';

import { resetHiddenReads } from './src/reads/inView';
import { resetReads } from './src/reads/registry';
import { forgetCards } from './src/reads/storyPreview';

// A cold transform cache (a fresh clone) makes first renders slow; waits are for events, not deadlines.
configure({ asyncUtilTimeout: 10_000 });

// Reads in flight or primed belong to the test that began them.
afterEach(resetReads);
afterEach(resetHiddenReads);
afterEach(forgetCards);
