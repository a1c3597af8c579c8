import { commonRequest } from '@/services/request';

import {
  schemesOfAnswer,
  strategySchemeControllerImplAddTimeScheme,
  strategySchemeControllerImplDeleteTimeScheme,
  strategySchemeControllerImplListTimeScheme,
  strategySchemeControllerImplUpdateTimeScheme,
} from '../api/strategyScheme';

jest.mock('@/services/request', () => ({ commonRequest: jest.fn() }));
const request = jest.mocked(commonRequest);

beforeEach(() => request.mockReset());

describe('scheme list answers', () => {
  const cases = [
    { name: 'no answer', answer: undefined, schemes: [] },
    { name: 'a failure', answer: { success: false, message: 'x' }, schemes: [] },
    { name: 'success without data', answer: { success: true, code: 200 }, schemes: [] },
    { name: 'success with data that is no list', answer: { success: true, data: { id: 1 } }, schemes: [] },
    {
      name: 'odd entries are read, not dropped whole',
      answer: {
        success: true,
        data: [
          null,
          { id: 'a1', schemeName: 7 },
          { id: 3, timeCtrls: [{ startTime: '08:00:00', ctrlType: '3', own: true }] },
        ],
      },
      schemes: [
        { id: 'a1', schemeName: '7', timeCtrls: [] },
        { id: 3, timeCtrls: [{ startTime: '08:00:00', ctrlType: 3, own: true }] },
      ],
    },
  ];
  it.each(cases)('$name', async ({ answer, schemes }) => {
    request.mockResolvedValue(answer as never);
    expect(schemesOfAnswer(await strategySchemeControllerImplListTimeScheme())).toEqual(schemes);
  });
});

describe('scheme operations', () => {
  it('puts the id into the path encoded and sends JSON', async () => {
    request.mockResolvedValue({ success: true });
    await strategySchemeControllerImplUpdateTimeScheme({ scheme_id: '7/../x?y' }, { schemeName: 'n', timeCtrls: [] });
    await strategySchemeControllerImplDeleteTimeScheme({ scheme_id: 12, extra: 'q' });
    expect(request.mock.calls).toEqual([
      [
        '/app/v1/strategy-schemes/7%2F..%2Fx%3Fy',
        { method: 'PUT', headers: { 'Content-Type': 'application/json' }, data: { schemeName: 'n', timeCtrls: [] } },
      ],
      ['/app/v1/strategy-schemes/12', { method: 'DELETE', params: { extra: 'q' } }],
    ]);
  });

  it('reads the new scheme id of an add', async () => {
    request.mockResolvedValue({ success: true, data: { id: 901 } });
    const answer = await strategySchemeControllerImplAddTimeScheme({ schemeName: ' ', timeCtrls: [] });
    expect(answer?.data?.id).toBe(901);
    expect(request).toHaveBeenCalledWith('/app/v1/strategy-schemes', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      data: { schemeName: ' ', timeCtrls: [] },
    });
  });
});
