/*
 * Checks that theme extensions merge setting by setting without changing the theme they start
 * from, and that a row turns a spacing step into a gap through the theme its provider hands down.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors } from './colors';
import { appTheme, defaultTheme, extendTheme, HStack, ThemeProvider } from './theme';

describe('theme', () => {
  it('changes only the check box base style of the default theme', () => {
    expect(appTheme.space).toEqual(defaultTheme.space);
    // The spread keeps borderRadius 4 from the default. It is shallow, so _checked is replaced
    // whole and has to list both of its colours.
    expect(appTheme.components.Checkbox.baseStyle).toEqual({
      ...defaultTheme.components.Checkbox.baseStyle,
      borderWidth: 1.5,
      borderColor: Colors.grocery.orange,
      _checked: { borderColor: Colors.grocery.orange, backgroundColor: Colors.grocery.orange },
    });
  });

  it('merges nested settings and leaves the base theme untouched', () => {
    // Kept as text, because a second reference to the same object would change along with it and
    // hide a merge that wrote into the base.
    const before = JSON.stringify(defaultTheme);
    const theme = extendTheme({ space: { 1: 6 }, components: { Badge: { baseStyle: { padding: 2 } } } });
    expect(theme.space[1]).toBe(6);
    expect(theme.space[2]).toBe(defaultTheme.space[2]);
    expect(theme.components.Checkbox).toEqual(defaultTheme.components.Checkbox);
    // The default theme has no Badge, so the merge meets undefined and takes the extension's value
    // as it is.
    expect(theme.components.Badge.baseStyle).toEqual({ padding: 2 });
    expect(JSON.stringify(defaultTheme)).toBe(before);
  });

  it('spaces HStack items by the theme step', () => {
    render(
      <ThemeProvider theme={appTheme}>
        <HStack testID="row" space={1}>
          <Text>10:30 AM</Text>
          <Text>| 12 Jan</Text>
        </HStack>
      </ThemeProvider>,
    );
    // Step 1 is 4 in the default theme and appTheme leaves the spacing alone, so the gap is 4.
    expect(screen.getByTestId('row')).toHaveStyle({ flexDirection: 'row', columnGap: appTheme.space[1] });
  });
});
