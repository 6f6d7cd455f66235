import Head from 'expo-router/head';

const PAGE_TITLE = 'TavuriApp';

/** The browser tab's title, set by the screen in view (also in its statically rendered page). */
export function PageTitle() {
  return (
    <Head>
      <title>{PAGE_TITLE}</title>
    </Head>
  );
}
