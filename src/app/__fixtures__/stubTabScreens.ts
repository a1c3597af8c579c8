// Tests that run the whole app but never open these tabs stub their screens, which draw charts on mount.
// Imported before the app harness, so the tab navigator meets the stubs.
jest.mock('@/screens/home/HomeScreen', () => require('./mocks').screenStub('HomeScreen'));
jest.mock('@/screens/statistics/StatisticsScreen', () => require('./mocks').screenStub('StatisticsScreen'));
