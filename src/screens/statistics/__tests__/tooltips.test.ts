import { getI18n } from 'react-i18next';

import type { TooltipMode } from '@/components/chart/tooltip';

import { buildEfficiencyOption, efficiencyTooltip } from '../efficiencyChart';
import { buildElectricityOption, electricityTooltip } from '../electricityChart';
import { buildTimelineOption, timelineTooltip } from '../workTimeline';

beforeAll(() => getI18n().changeLanguage('en'));

const SCRIPT = '<img src=x onerror=alert(1)>';
// The engine's own marker is trusted markup on the web and must come through as it was made.
const MARKER = '<span style="background-color:#0088FF;"></span>';

/** Each statistics tooltip fed server texts (titles, axis labels, dictionary names) that hold markup. */
const tooltips: { name: string; text: (mode: TooltipMode) => string; lines: number; marked?: boolean }[] = [
  {
    name: 'energy',
    text: (mode) =>
      electricityTooltip(
        [
          { axisValue: `<b>12-01</b>`, marker: MARKER, seriesName: SCRIPT, value: 4 },
          { axisValue: `<b>12-01</b>`, marker: MARKER, seriesName: 'Discharge', value: 2 },
        ],
        '<i>kWh</i>',
        mode,
      ),
    lines: 3,
    marked: true,
  },
  {
    name: 'efficiency',
    text: (mode) =>
      efficiencyTooltip([{ axisValue: `<b>2024</b>`, marker: MARKER, seriesName: SCRIPT, value: 91 }], mode),
    lines: 2,
    marked: true,
  },
  {
    name: 'operation mode',
    text: (mode) =>
      timelineTooltip(
        { seriesName: SCRIPT, data: { value: 1, startTime: '<u>08:00</u>', endTime: '09:00', minute: 60 } },
        mode,
      ),
    lines: 3,
  },
];

describe.each(tooltips)('$name tooltip', ({ text, lines, marked }) => {
  test('on the web, server markup comes out inert and only the helper breaks lines', () => {
    const html = text('html');
    expect(html).not.toMatch(/<(img|b|i|u)\b/);
    expect(html).toContain('&lt;');
    expect(html.split('<br/>')).toHaveLength(lines);
    if (marked) expect(html).toContain(MARKER);
  });

  test('on a phone, the text stays as sent and lines break without markup', () => {
    const plain = text('richText');
    expect(plain).not.toContain('<br/>');
    expect(plain.split('\n')).toHaveLength(lines);
    expect(plain).toContain(SCRIPT);
  });
});

test.each([
  ['energy', buildElectricityOption({ xaxis: ['12-01'], yaxis: [{ points: [{ yaxis: 1 }] }] }, { start: 0, end: 5 })],
  ['efficiency', buildEfficiencyOption({ xdata: ['2024'], charge: [1] })],
  ['operation mode', buildTimelineOption([], [])],
])('the %s chart draws its tooltip in the mode its text is made for', (_name, option) => {
  // Jest runs the phone build: rich text, confined to the chart.
  expect(option.tooltip).toMatchObject({ renderMode: 'richText', confine: true });
});
