// The browser's animated views without the animation library's CSS animations, transitions and
// pseudo-selector styles: the sheets animate with shared values only, and give no such style.
// metro.config.js hands this module to the library's animated view in the browser.

export class CSSManager {
  update(): void {}

  unmountCleanup(): void {}
}

// No CSS animation is run, on an SVG drawing or anything else.
export function initSvgCssSupport(): void {}
