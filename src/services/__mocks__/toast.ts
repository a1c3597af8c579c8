/** The one stand-in for the toast module: every toast is recorded, none is drawn; loading toasts get handles. */
let nextKey = 0;

export const showToast = jest.fn((_text?: unknown, _placement?: unknown) => ++nextKey);
export const showErrorToast = jest.fn((_text?: unknown, _placement?: unknown) => ++nextKey);
export const showSuccessToast = jest.fn((_text?: unknown, _placement?: unknown) => ++nextKey);
export const showLoadingToast = jest.fn((_text?: unknown, _placement?: unknown) => ++nextKey);
export const removeToast = jest.fn();
export const clearToasts = jest.fn();
