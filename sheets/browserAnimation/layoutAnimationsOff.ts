// The browser's animated views without the animation library's web layout animations (its preset
// keyframes and their style sheet): no view here enters, leaves or moves with one, so an
// `entering`, `exiting` or `layout` given anyway ends at once, as under reduced motion.
// metro.config.js hands this module to the library's animated view in the browser.

export function configureWebLayoutAnimations(): void {}

export function getReducedMotionFromConfig(): boolean {
  return true;
}

export function saveSnapshot(): void {}

export function startWebLayoutAnimation(): void {}

export function tryActivateLayoutTransition(): void {}

export function addHTMLMutationObserver(): void {}
