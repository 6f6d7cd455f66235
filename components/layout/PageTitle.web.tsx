const PAGE_TITLE = 'TavuriApp';

/**
 * The browser tab's title, set by the screen in view (also in its statically rendered page): React
 * puts a <title> drawn anywhere into the page's head.
 */
export function PageTitle() {
  return <title>{PAGE_TITLE}</title>;
}
