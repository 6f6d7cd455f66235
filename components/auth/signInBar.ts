import type { TopBarProps } from '@/components/layout/TopBar';

/** The sign-in screens' own top row: a back button and the title "Connection". */
export const SIGN_IN_BAR: TopBarProps = { variant: 'signIn', back: true, title: 'Connection' };
