// RNTL 14 names a control from all its texts, hidden icon glyphs too: these name it as a screen reader does.
import {
  getDefaultNormalizer,
  isHiddenFromAccessibility,
  screen,
} from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

type Part = { text: string; inline: boolean };

function nameParts(element: TestInstance): string {
  const label = element.props['aria-label'] ?? element.props.accessibilityLabel;
  if (typeof label === 'string' && label) return label;
  const parts: Part[] = [];
  for (const child of element.children) {
    if (typeof child === 'string') {
      if (child) parts.push({ text: child, inline: true });
    } else if (!isHiddenFromAccessibility(child)) {
      const text = nameParts(child);
      if (text) parts.push({ text, inline: child.type === 'Text' });
    }
  }
  const inText = element.type === 'Text';
  return parts.reduce(
    (name, part, i) =>
      i === 0
        ? part.text
        : `${name}${inText && parts[i - 1].inline && part.inline ? '' : ' '}${part.text}`,
    '',
  );
}

/** The accessible name of an element, leaving out what is hidden from assistive technology. */
export function spokenName(element: TestInstance): string {
  return getDefaultNormalizer()(nameParts(element));
}

/** The elements of a role that a screen reader reads under exactly this name. */
export function queryAllByRoleSpoken(role: string, name: string): TestInstance[] {
  return screen.queryAllByRole(role).filter((element) => spokenName(element) === name);
}

/** The one element of a role that a screen reader reads under this name. */
export function getByRoleSpoken(role: string, name: string): TestInstance {
  const found = queryAllByRoleSpoken(role, name);
  if (found.length !== 1) {
    const names = screen.queryAllByRole(role).map(spokenName);
    throw new Error(
      `${found.length} elements with role ${role} named "${name}"; the names are: ${JSON.stringify(names)}`,
    );
  }
  return found[0];
}
