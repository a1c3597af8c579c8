/** Module stand-ins shared by the statistics screen and view tests. */
export const dictMock = () => ({ getDictList: jest.fn(async () => []) });

/** Every load runs at once, without the loading toast's debounce. */
export const loadingMock = () => ({
  debounceLoading: jest.fn(async (load: () => Promise<unknown>) => {
    await load();
    return false;
  }),
});
