/**
 * The computed styles a captured picture copies onto each element of its copy of the page. The
 * capture library copies every property the browser knows (about 480) unless given a list, and
 * that copying, with the long inline styles it leaves to be drawn, is most of a capture's time.
 * These are the ones that change how a still picture of the printed views looks: box, flex, grid
 * and table layout, borders, backgrounds, text and SVG painting. Left out are the ones that only
 * act over time or on input (animation, transition, scrolling, cursor, selection), the logical
 * forms whose physical forms are listed, and features the views do not use. A property a view
 * starts to depend on must be added here, or its picture will not show it.
 */
export const PICTURE_STYLE_PROPERTIES: readonly string[] = [
  // Box and position
  ...['display', 'position', 'top', 'right', 'bottom', 'left', 'float', 'clear', 'z-index', 'box-sizing', 'aspect-ratio'],
  ...['width', 'height', 'min-width', 'min-height', 'max-width', 'max-height', 'vertical-align', 'overflow-x', 'overflow-y'],
  ...['margin-top', 'margin-right', 'margin-bottom', 'margin-left', 'padding-top', 'padding-right', 'padding-bottom', 'padding-left'],
  ...['clip', 'clip-path', 'isolation', 'mix-blend-mode', 'mask-image', 'scrollbar-width', 'scrollbar-color'],
  // Flex and grid
  ...['flex-direction', 'flex-wrap', 'flex-grow', 'flex-shrink', 'flex-basis', 'order', 'row-gap', 'column-gap'],
  ...['justify-content', 'justify-items', 'justify-self', 'align-content', 'align-items', 'align-self'],
  ...['grid-template-columns', 'grid-template-rows', 'grid-template-areas', 'grid-auto-flow', 'grid-auto-columns', 'grid-auto-rows'],
  ...['grid-column-start', 'grid-column-end', 'grid-row-start', 'grid-row-end'],
  // Columns (the printed calculation pours its tables into two)
  ...['column-count', 'column-width', 'column-fill', 'column-rule-width', 'break-inside', 'break-after', 'break-before'],
  // Borders and tables
  ...['top', 'right', 'bottom', 'left'].flatMap((side) => ['width', 'style', 'color'].map((part) => `border-${side}-${part}`)),
  ...['top-left', 'top-right', 'bottom-left', 'bottom-right'].map((corner) => `border-${corner}-radius`),
  ...['border-collapse', '-webkit-border-horizontal-spacing', '-webkit-border-vertical-spacing', 'table-layout', 'caption-side', 'empty-cells'],
  // Paint
  ...['color', 'opacity', 'visibility', 'box-shadow', 'filter', 'backdrop-filter', 'object-fit', 'object-position'],
  ...['background-color', 'background-image', 'background-position', 'background-size', 'background-repeat', 'background-clip', 'background-origin'],
  ...['transform', 'transform-origin', 'transform-box', 'translate', 'rotate', 'scale'],
  // Text
  ...['font-family', 'font-size', 'font-weight', 'font-style', 'font-stretch', 'font-kerning', 'font-feature-settings'],
  ...['font-variant-numeric', 'font-variant-caps', 'font-variant-ligatures', 'line-height', 'letter-spacing', 'word-spacing'],
  ...['text-align', 'text-align-last', 'text-indent', 'text-transform', 'text-overflow', 'text-shadow', 'text-underline-offset'],
  ...['text-decoration-line', 'text-decoration-color', 'text-decoration-style', 'text-decoration-thickness'],
  ...['white-space-collapse', 'text-wrap-mode', 'text-wrap-style', 'word-break', 'overflow-wrap', 'line-break', 'hyphens', 'tab-size'],
  ...['direction', 'unicode-bidi', 'writing-mode', 'text-orientation', '-webkit-line-clamp', '-webkit-box-orient', '-webkit-text-fill-color'],
  ...['list-style-type', 'list-style-position', 'list-style-image', 'content'],
  // SVG
  ...['fill', 'fill-opacity', 'fill-rule', 'clip-rule', 'stroke', 'stroke-width', 'stroke-opacity', 'stroke-dasharray', 'stroke-dashoffset'],
  ...['stroke-linecap', 'stroke-linejoin', 'stroke-miterlimit', 'paint-order', 'vector-effect', 'shape-rendering'],
  ...['text-anchor', 'dominant-baseline', 'alignment-baseline', 'baseline-shift', 'stop-color', 'stop-opacity'],
  ...['marker-start', 'marker-mid', 'marker-end', 'cx', 'cy', 'r', 'rx', 'ry', 'x', 'y', 'd'],
];
