import { screen } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByRole>;

/**
 * What a screen reader calls a control: its label, or else the texts it shows in reading order,
 * one space between them.
 */
export function nameOf(element: ReactTestInstance): string {
  const label: unknown = element.props.accessibilityLabel ?? element.props['aria-label'];
  if (typeof label === 'string') return label;
  const texts: string[] = [];
  // One text, nested parts and all, is one piece.
  const textOf = (node: ReactTestInstance | string): string =>
    typeof node === 'string' ? node : node.children.map(textOf).join('');
  const visit = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') texts.push(node);
    else if (node.props['aria-hidden'] || node.props.importantForAccessibility === 'no-hide-descendants')
      return;
    else if (node.type === 'Text') texts.push(textOf(node));
    else node.children.forEach(visit);
  };
  element.children.forEach(visit);
  return texts.join(' ').replace(/\s+/g, ' ').trim();
}

/** The buttons on screen whose name, as `nameOf` gives it, matches `pattern`. */
export function buttonsNamed(pattern: RegExp): ReactTestInstance[] {
  return screen.queryAllByRole('button').filter((button) => pattern.test(nameOf(button)));
}
