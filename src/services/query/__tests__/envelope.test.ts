import { fromEnvelope, ServerFailure } from '@/services/query';

describe('fromEnvelope', () => {
  it.each([
    { name: 'no answer', answer: undefined },
    { name: 'not success', answer: { success: false, code: 500, data: { a: 1 } } },
    { name: 'success without data and no empty form', answer: { success: true } },
  ])('$name is a failure for the cache', async ({ answer }) => {
    await expect(fromEnvelope(Promise.resolve(answer))).rejects.toBeInstanceOf(ServerFailure);
  });

  it('gives data, or the empty form for a success without data', async () => {
    await expect(fromEnvelope(Promise.resolve({ success: true, data: { a: 1 } }))).resolves.toEqual({ a: 1 });
    await expect(fromEnvelope(Promise.resolve({ success: true, data: null }), [])).resolves.toEqual([]);
  });
});
