/* eslint-env jest */
import {cleanup} from '@testing-library/react-native/pure';

// Testing Library's own after-each hook yields a turn of the event loop before it unmounts. A
// virtualized list keeps its next batch of cells on a 50 ms timer after each update, and on a busy
// machine that timer comes due in the gap and draws outside act. Unmounting first, inside act,
// clears the timer; this file's hook runs before the ones the test files import.
afterEach(() => cleanup());
