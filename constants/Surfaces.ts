import { Colors } from './Colors';
import { Radius } from './Radius';

/** The widest the app draws: a phone's width, kept in the middle of a wide browser window. */
export const PHONE_COLUMN_WIDTH = 480;

// The grey panel with rounded top corners that carries the body of a screen under its top bar.
export const Surfaces = {
  panel: {
    backgroundColor: Colors.lightGrey400,
    borderTopLeftRadius: Radius[7],
    borderTopRightRadius: Radius[7],
  },
  /** A bottom sheet's white container, and the grab bar on top of it. */
  sheet: {
    width: '100%',
    maxWidth: PHONE_COLUMN_WIDTH,
    alignSelf: 'center',
    borderTopLeftRadius: Radius[6],
    borderTopRightRadius: Radius[6],
    backgroundColor: Colors.light,
  },
  sheetHandle: { width: 48, height: 5, backgroundColor: Colors.grey },
} as const;
