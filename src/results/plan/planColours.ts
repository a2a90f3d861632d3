/**
 * The plan's bars and sliders take the bar chart's blue in every theme: a theme's primary colour
 * is a dark grey in the dark theme, where it would vanish against the page.
 */
export const PLAN_BAR_COLOUR = 'rgb(33, 150, 243)';
