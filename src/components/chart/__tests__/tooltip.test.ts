import { escapeTooltipHtml, tooltipBase, tooltipText } from '@/components/chart/tooltip';

describe('tooltipText', () => {
  const hostile = '<img src=x onerror=alert(1)>';
  const cases = [
    {
      name: 'markup from the server is inert in an HTML tooltip',
      rows: [hostile, { marker: '<span class="m"></span>', text: `PCS "A" & B: 3kW` }],
      mode: 'html' as const,
      output: '&lt;img src=x onerror=alert(1)&gt;<br/><span class="m"></span>PCS &quot;A&quot; &amp; B: 3kW',
    },
    {
      name: 'rich text keeps the text as it is and breaks lines with a newline',
      rows: [hostile, { marker: '{marker0|}', text: 'SOC: 50%' }],
      mode: 'richText' as const,
      output: `${hostile}\n{marker0|}SOC: 50%`,
    },
    {
      name: 'a line break inside a text breaks the line in both modes (HTML)',
      rows: ['a\nb'],
      mode: 'html' as const,
      output: 'a<br/>b',
    },
    { name: 'a line break inside a text (rich text)', rows: ['a\nb'], mode: 'richText' as const, output: 'a\nb' },
    {
      name: 'an indent stands before the marker and stays visible in HTML',
      rows: [{ indent: 2, marker: '<i></i>', text: 'SOC: 5%' }],
      mode: 'html' as const,
      output: '&nbsp;&nbsp;<i></i>SOC: 5%',
    },
    {
      name: 'an indent in rich text is plain blanks',
      rows: [{ indent: 2, marker: '{m|}', text: 'x' }],
      mode: 'richText' as const,
      output: '  {m|}x',
    },
    // a marker that is not the engine's own string is left out
    { name: 'an odd marker is dropped', rows: [{ marker: { x: 1 }, text: 't' }], mode: 'html' as const, output: 't' },
  ];
  it.each(cases)('$name', ({ rows, mode, output }) => expect(tooltipText(rows, mode)).toBe(output));

  it('keeps runs of blanks visible in HTML', () => {
    expect(escapeTooltipHtml('max:   #3')).toBe('max:&nbsp;&nbsp;&nbsp;#3');
  });

  it('the base options carry the same mode', () => {
    expect(tooltipBase('richText')).toEqual({ renderMode: 'richText', confine: true });
  });

  it('a browser tooltip wraps its long lines inside the window', () => {
    expect(tooltipBase('html')).toMatchObject({ renderMode: 'html', confine: true });
    expect(tooltipBase('html').extraCssText).toMatch(/max-width: 85vw.*white-space: normal/);
  });
});
