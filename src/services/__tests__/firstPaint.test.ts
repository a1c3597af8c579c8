describe('afterFirstScreenPainted', () => {
  beforeEach(() => {
    jest.resetModules();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  const load = () => require('@/services/firstPaint') as typeof import('@/services/firstPaint');

  it('waits for the first screen, runs once, and runs at once after it', () => {
    const { afterFirstScreenPainted, markFirstScreenPainted } = load();
    const run = jest.fn();
    afterFirstScreenPainted(run);
    expect(run).not.toHaveBeenCalled();
    markFirstScreenPainted();
    markFirstScreenPainted();
    jest.advanceTimersByTime(10_000);
    expect(run).toHaveBeenCalledTimes(1);
    const later = jest.fn();
    afterFirstScreenPainted(later);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('runs after the fallback when no screen reports, and not at all once cancelled', () => {
    const { afterFirstScreenPainted, markFirstScreenPainted } = load();
    const run = jest.fn();
    const cancelled = jest.fn();
    afterFirstScreenPainted(run, 1000);
    afterFirstScreenPainted(cancelled, 1000)();
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
    markFirstScreenPainted();
    expect(run).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
