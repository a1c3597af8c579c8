describe('afterFirstScreenPainted', () => {
  beforeEach(() => {
    jest.resetModules();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  const load = () => require('@/services/firstPaint') as typeof import('@/services/firstPaint');

  it('waits for nothing while no first screen is awaited', () => {
    const { afterFirstScreenPainted } = load();
    const run = jest.fn();
    afterFirstScreenPainted(run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('waits for the first screen and its drawn frame, runs once, and runs at once after it', () => {
    const { afterFirstScreenPainted, awaitFirstScreen, markFirstScreenPainted } = load();
    awaitFirstScreen();
    const run = jest.fn();
    afterFirstScreenPainted(run);
    markFirstScreenPainted();
    markFirstScreenPainted();
    // Reported, but the frame holding that screen is not drawn yet.
    expect(run).not.toHaveBeenCalled();
    const duringFrame = jest.fn();
    afterFirstScreenPainted(duringFrame);
    jest.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledTimes(1);
    expect(duringFrame).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10_000);
    expect(run).toHaveBeenCalledTimes(1);
    const later = jest.fn();
    afterFirstScreenPainted(later);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('runs after the fallback when no screen reports, and not at all once cancelled', () => {
    const { afterFirstScreenPainted, awaitFirstScreen, markFirstScreenPainted } = load();
    awaitFirstScreen();
    const run = jest.fn();
    const cancelled = jest.fn();
    afterFirstScreenPainted(run, 1000);
    afterFirstScreenPainted(cancelled, 1000)();
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
    markFirstScreenPainted();
    jest.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
