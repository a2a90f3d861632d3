/**
 * The shared panel: a box with corners of radius 20 on an opaque dark fill. Panels that sit on
 * the theme (input screen, report headings, settings) keep the shape and put the theme's primary
 * colour in place of the fill. The radius is a px text so it means the same in `style` and in
 * MUI's `sx`, where a bare number would be multiplied by the theme's shape unit.
 */
export const kContainerStyle = {
  borderRadius: '20px',
  backgroundColor: '#111328',
} as const;
