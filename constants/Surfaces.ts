import { Colors } from './Colors';
import { Radius } from './Radius';

// The grey panel with rounded top corners that carries the body of a screen under its top bar.
export const Surfaces = {
  panel: {
    backgroundColor: Colors.lightGrey400,
    borderTopLeftRadius: Radius[7],
    borderTopRightRadius: Radius[7],
  },
} as const;
