import { createContext, useContext, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { Colors } from './colors';

// A small UI kit theme: spacing steps and per-component base styles, handed down by
// `ThemeProvider` and read with `useTheme`.
export type ThemeStyle = { [setting: string]: string | number | ThemeStyle };

export type Theme = {
  space: Record<number, number>;
  components: { [component: string]: { baseStyle: ThemeStyle } };
};

export type ThemeExtension = {
  space?: Record<number, number>;
  components?: { [component: string]: { baseStyle: ThemeStyle } };
};

export const defaultTheme: Theme = {
  space: { 0: 0, 1: 4, 2: 8, 3: 12, 4: 16, 5: 20, 6: 24, 8: 32, 10: 40 },
  components: {
    Checkbox: {
      baseStyle: {
        borderWidth: 2,
        borderColor: Colors.grocery.borderMedium,
        borderRadius: 4,
        _checked: { borderColor: Colors.grocery.shadow, backgroundColor: Colors.grocery.shadow },
      },
    },
  },
};

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function deepMerge<T>(base: T, extension: unknown): T {
  if (!isPlainObject(base) || !isPlainObject(extension)) {
    return (extension === undefined ? base : extension) as T;
  }
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(extension)) {
    merged[key] = deepMerge(merged[key], value);
  }
  return merged as T;
}

/** The default theme with `extension` laid over it; nested settings merge, others are kept. */
export function extendTheme(extension: ThemeExtension, base: Theme = defaultTheme): Theme {
  return deepMerge(base, extension);
}

// The one change the app makes to the kit: its check box in the shop's orange.
export const appTheme = extendTheme({
  components: {
    Checkbox: {
      baseStyle: {
        borderWidth: 1.5,
        borderColor: Colors.grocery.orange,
        _checked: { borderColor: Colors.grocery.orange, backgroundColor: Colors.grocery.orange },
      },
    },
  },
});

const ThemeContext = createContext<Theme>(defaultTheme);

export type ThemeProviderProps = { theme: Theme; children: ReactNode };

export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

export type HStackProps = ViewProps & {
  /** Spacing step of the theme between neighbouring items. */
  space?: number;
};

/** A row whose items stand a theme spacing step apart. */
export function HStack({ space = 0, style, ...rest }: HStackProps) {
  const theme = useTheme();
  const gap = theme.space[space] ?? 0;
  return <View style={[{ flexDirection: 'row', columnGap: gap }, style]} {...rest} />;
}
