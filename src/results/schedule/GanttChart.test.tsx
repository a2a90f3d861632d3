/*
 * Renders the Gantt chart for a 12-month plan starting from a fixed day and reads the result back
 * through accessible names, data attributes and computed styles. The first group of tests covers
 * which bars and month labels appear and how wide they are for a given screen; the second forces
 * the random group colour and measures the contrast of the text on it. The window size is set
 * before each render, because column widths derive from it.
 */
import { describe, expect, it, beforeEach, vi } from 'vitest';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import { AppTestScope } from '../../test/AppTestScope';
import { GanttChart } from './GanttChart';
import type { Project, User } from '../../model/ganttGeometry';
import { buildSchedule, scheduleRange } from '../../model/schedules';
import { contrastRatio } from '../../theme/contrast';
import { makeMuiTheme } from '../../theme/MuiTheme';
import { blueTheme, brownTheme, myTheme, orangeTheme, purpleTheme, tealTheme } from '../../theme/themeRecords';

const tenthOfMarch = new Date(2025, 2, 10);
const plan = buildSchedule('12', tenthOfMarch);
/**
 * The range must come from the same length and day as the plan above, or the bars would be placed
 * against a different first month.
 */
const { planStart, planEnd } = scheduleRange('12', tenthOfMarch);

function setScreen(width: number, height: number) {
  // Being configurable lets a later test define the property again with another size.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

function renderChart(users: readonly User[], phases: readonly Project[], monthLabelSpan: 1 | 2 = 1) {
  return render(
    <AppTestScope>
      <GanttChart chartStart={planStart} chartEnd={planEnd} chartUsers={users} chartPhases={phases} monthLabelSpan={monthLabelSpan} />
    </AppTestScope>,
  );
}

// "Finishing" runs from 10 February to 10 April 2026: 59 calendar days, in every zone, whether
// or not the clocks go forward in between.

const bar = (name: string) => screen.getByRole('img', { name: new RegExp(`^${name},`) });

describe('GanttChart', () => {
  // Every test here starts upright with 65-pixel columns, so a landscape size set by one test does
  // not carry over to the next.
  beforeEach(() => setScreen(390, 844));

  it('draws each phase of the 12-month plan as a named bar with its dates', () => {
    renderChart(plan.users, plan.projects);
    const group = screen.getByRole('group', { name: 'Project Timeline' });
    expect(within(group).getAllByRole('img')).toHaveLength(14);
    // 14 bars of 29 under a 25-high header, and 2 more above the first and below the last.
    expect(getComputedStyle(group).height).toBe('435px');
    expect(bar('Planning')).toHaveAccessibleName('Planning, Apr 10, 2025 – May 10, 2025');
    expect(bar('RCC')).toHaveAccessibleName('RCC, Jul 10, 2025 – Oct 10, 2025');
    expect(bar('Site Closing')).toHaveAccessibleName('Site Closing, Mar 10, 2026 – Apr 10, 2026');
  });

  // Width is calendar days over 30: RCC runs from 10 July to 10 October, 92 days, so 92 / 30
  // columns. The offset counts whole months from the chart's first month, April 2025, so July
  // gives 3 and February 2026 gives 10; the day of the month does not shift a bar.
  it.each([
    ['Planning', 1, 0],
    ['RCC', 92 / 30, 3],
    ['Brickwork', 61 / 30, 5],
    ['Finishing', 59 / 30, 10],
  ])('sizes "%s" to %f columns at offset %i', (name, columns, offset) => {
    renderChart(plan.users, plan.projects);
    expect(Number(bar(name).dataset.columns)).toBeCloseTo(columns, 9);
    expect(bar(name).dataset.offset).toBe(String(offset));
  });

  it.each([
    // Six 65-pixel columns across a 390-pixel portrait screen, twelve across a landscape one.
    ['portrait', 390, 844, 65],
    ['landscape', 844, 390, 844 / 12],
  ])('lays out %s columns from the screen width', (_name, width, height, column) => {
    // This replaces the size from `beforeEach` and has to come before the render. Upright, RCC is
    // then 92 / 30 × 65 ≈ 199.33 pixels wide and starts 3 × 65 = 195 pixels in.
    setScreen(width, height);
    renderChart(plan.users, plan.projects);
    const rcc = getComputedStyle(bar('RCC'));
    expect(parseFloat(rcc.width)).toBeCloseTo((92 / 30) * column, 2);
    expect(parseFloat(rcc.marginLeft)).toBeCloseTo(3 * column, 2);
  });

  // The range counts 13 columns. One column per label needs 13 labels; two columns per label need
  // 13 / 2 rounded up, 7. Labels advance by one month in both cases, so seven of them run from
  // 4/2025 to 10/2025 only.
  it.each([
    ['one column a month', 1, 13, '4/2026'],
    ['two columns a month', 2, 7, '10/2025'],
  ] as const)('heads the chart with "NAME" and %s', (_name, span, cells, last) => {
    renderChart(plan.users, plan.projects, span);
    const group = screen.getByRole('group', { name: 'Project Timeline' });
    const labels = within(group).getAllByText(/^\d{1,2}\/\d{4}$/).map((cell) => cell.textContent);
    expect(within(group).getByText('NAME')).toBeInTheDocument();
    expect(labels).toHaveLength(cells);
    expect(labels[0]).toBe('4/2025');
    expect(labels.at(-1)).toBe(last);
  });

  it('gives no group to a user whose id no phase lists', () => {
    // User 9 is in no phase's participants, so the chart skips the whole group instead of drawing
    // an empty one.
    renderChart([{ id: 1, name: 'Project Timeline' }, { id: 9, name: 'Nobody' }], plan.projects);
    expect(screen.getByRole('group', { name: 'Project Timeline' })).toBeInTheDocument();
    expect(screen.queryByRole('group', { name: 'Nobody' })).not.toBeInTheDocument();
  });

  it('draws nothing without groups', () => {
    renderChart([], plan.projects);
    expect(screen.queryByRole('group')).not.toBeInTheDocument();
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
  });

  it('leaves out a phase that ends the day it starts, and one after the chart', () => {
    // Survey lies inside the range and is dropped only because it lasts zero days. Handover starts
    // in June 2026, after the chart's end in April. Walls is the one bar left, and the group's
    // height must count that row alone.
    const phases: Project[] = [
      { name: 'Survey', startTime: new Date(2025, 4, 1), endTime: new Date(2025, 4, 1), participants: [1] },
      { name: 'Walls', startTime: new Date(2025, 5, 1), endTime: new Date(2025, 6, 1), participants: [1] },
      { name: 'Handover', startTime: new Date(2026, 5, 1), endTime: new Date(2026, 6, 1), participants: [1] },
    ];
    renderChart(plan.users, phases);
    expect(screen.getAllByRole('img').map((img) => img.getAttribute('aria-label'))).toEqual(['Walls, Jun 1, 2025 – Jul 1, 2025']);
    expect(getComputedStyle(screen.getByRole('group')).height).toBe(`${29 + 25 + 4}px`);
  });
});

describe('GanttChart text on its random colours', () => {
  beforeEach(() => setScreen(390, 844));

  const themes = (
    [
      ['teal', tealTheme],
      ['dark', myTheme],
      ['blue', blueTheme],
      ['brown', brownTheme],
      ['purple', purpleTheme],
      ['orange', orangeTheme],
    ] as const
  ).map(([name, record]) => [name, makeMuiTheme(record, 'ltr')] as const);
  // Channels drawn by the colour source, as fractions of 256: white, yellow, grey, near black.
  const colours = [
    ['white', [255, 255, 255]],
    ['yellow', [255, 255, 0]],
    ['mid grey', [128, 128, 128]],
    ['near black', [10, 10, 10]],
  ] as const;
  // Six themes times four colours give 24 cases, from the lightest bar to nearly the darkest.
  const cases = themes.flatMap(([themeName, theme]) => colours.map(([colourName, channels]) => [`${themeName}, ${colourName}`, theme, channels] as const));

  it.each(cases)('%s: the labels read at 4.5 : 1 on the bars', (_case, theme, channels) => {
    const random = vi.spyOn(Math, 'random');
    // The three values are consumed in order as red, green and blue, so the group's colour has to
    // be the first thing in the render to draw random numbers. The group picks a new colour each
    // time it is built, and these values cover one build only.
    for (const channel of channels) random.mockReturnValueOnce(channel / 256);
    render(
      <AppTestScope>
        <ThemeProvider theme={theme}>
          <GanttChart chartStart={planStart} chartEnd={planEnd} chartUsers={plan.users} chartPhases={plan.projects} monthLabelSpan={1} />
        </ThemeProvider>
      </AppTestScope>,
    );
    const group = screen.getByRole('group', { name: 'Project Timeline' });
    const barColour = getComputedStyle(bar('RCC')).backgroundColor;
    // Confirms that the forced channels reached the bar before its contrast is measured. The
    // pattern leaves the later digits of the alpha open.
    expect(barColour).toMatch(new RegExp(`^rgba\\(${channels.join(', ')}, 0\\.39`));
    // The bar is translucent, so its visible colour depends on the theme's background beneath it,
    // which is passed as the third argument. The text colour is read from the group because the
    // bars inherit it.
    expect(contrastRatio(getComputedStyle(group).color, barColour, theme.palette.background.default)).toBeGreaterThanOrEqual(4.5);
  });
});
