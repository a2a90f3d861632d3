/**
 * The blue of the bar chart's bars, used by the plan's bars and sliders too: it shows on the light
 * pages and on the dark theme's, where a theme's primary colour (a dark grey) would vanish.
 */
export const BAR_BLUE = 'rgb(33, 150, 243)';
