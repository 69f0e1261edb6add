/**
 * Types for the app's own colours and bar looks, merged into MUI's theme types so that code
 * holding a `Theme` reads them with type checking.
 */
export interface ColorScheme {
  brightness: 'light' | 'dark';
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  secondary: string;
  onSecondary: string;
  secondaryContainer: string;
  error: string;
  onError: string;
  surface: string;
  onSurface: string;
}

export interface BarTheme {
  background: string;
  foreground: string;
  elevation: number;
}

export interface NavigationBarTheme {
  background: string;
  elevation: number;
  indicator: string;
}

/**
 * Required in the options too: leaving one out of `createTheme` is a compile error.
 */
declare module '@mui/material/styles' {
  interface Theme {
    colorScheme: ColorScheme;
    appBar: BarTheme;
    navigationBar: NavigationBarTheme;
  }
  interface ThemeOptions {
    colorScheme: ColorScheme;
    appBar: BarTheme;
    navigationBar: NavigationBarTheme;
  }
}
