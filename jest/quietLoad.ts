/* eslint-env jest */
// Imported first by tests that load the app's root: loading it sets up push and prints the
// set-up lines ("[Push] ..."), which are expected there and kept off the console.
jest.spyOn(console, 'log').mockImplementation(() => {});
