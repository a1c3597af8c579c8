import { offsetShowingTab } from '../tabStrip';

const bar = { barWidth: 390, rowWidth: 700 };
const cases = [
  { name: 'a tab in view leaves the strip still', extent: { itemX: 100, itemWidth: 80, offsetX: 0 }, offset: 0 },
  // The first tab after the strip was scrolled to the end: the reported cut at the left edge.
  { name: 'a tab cut at the left comes back whole', extent: { itemX: 0, itemWidth: 60, offsetX: 310 }, offset: 0 },
  {
    name: 'a tab under the right fade is brought clear of it',
    extent: { itemX: 330, itemWidth: 100, offsetX: 0 },
    offset: 330 + 100 + 48 - 390,
  },
  {
    name: 'the last tab scrolls no further than the row',
    extent: { itemX: 560, itemWidth: 140, offsetX: 0 },
    offset: 310,
  },
  { name: 'a left inset never scrolls before the start', extent: { itemX: 5, itemWidth: 60, offsetX: 40 }, offset: 0 },
];

it.each(cases)('$name', ({ extent, offset }) => {
  expect(offsetShowingTab({ ...bar, ...extent }, 15, 48)).toBe(offset);
});

it('a row narrower than the strip never scrolls', () => {
  expect(offsetShowingTab({ itemX: 300, itemWidth: 80, offsetX: 0, barWidth: 390, rowWidth: 390 }, 15, 48)).toBe(0);
});
