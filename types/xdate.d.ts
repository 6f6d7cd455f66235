// The date library under the month calendar ships no types; these are the locale members the app sets.
declare module 'xdate' {
  type LocaleTexts = {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
  };
  const XDate: {
    locales: Record<string, LocaleTexts | undefined>;
    defaultLocale: string;
  };
  export default XDate;
}
