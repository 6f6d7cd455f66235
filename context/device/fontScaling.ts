// The system font-size preference is ignored everywhere: every Text and TextInput, including those
// drawn inside the toolkits, is drawn at scale 1. react-native reads these modules through lazy
// getters, so replacing their default export reaches every later use.
import { createElement, type ComponentType } from 'react';

type Module = { default: ComponentType<Record<string, unknown>> & Record<string, unknown> };

function fixScale(mod: Module) {
  const Original = mod.default;
  if ((Original as { __fixedScale?: boolean }).__fixedScale) return;
  function FixedScale(props: Record<string, unknown>) {
    return createElement(Original, { ...props, allowFontScaling: false, maxFontSizeMultiplier: 1 });
  }
  Object.assign(FixedScale, Original, { __fixedScale: true });
  FixedScale.displayName = Original.displayName ?? 'Text';
  mod.default = FixedScale as unknown as Module['default'];
}

export function disableFontScaling() {
  fixScale(require('react-native/Libraries/Text/Text') as Module);
  fixScale(require('react-native/Libraries/Components/TextInput/TextInput') as Module);
}
