/** The bulletin unit stood in for the home screen tests: no bulletin, and reading one succeeds. */
export const bulletinControllerLastBulletin = jest.fn(() => Promise.resolve({ success: true, data: null }));
export const bulletinControllerReadBulletin = jest.fn(() => Promise.resolve({ success: true }));
