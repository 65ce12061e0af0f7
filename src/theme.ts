import { DarkTheme, DefaultTheme, useTheme, type Theme } from '@react-navigation/native';
import { createContext } from 'react';

/** The colour scheme handed down the navigation tree; screens read `dark` and pick their own pairs. */
export type AppTheme = Theme;

export const LightAppTheme: AppTheme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, background: '#F6F7F9', text: '#051E34' },
};

export const DarkAppTheme: AppTheme = {
  ...DarkTheme,
  dark: true,
  colors: { ...DarkTheme.colors, background: '#383535', text: '#ffffff' },
};

export function themeFor(night: boolean): AppTheme {
  return night ? DarkAppTheme : LightAppTheme;
}

/** The one way screens read the scheme. */
export function useAppTheme(): AppTheme {
  return useTheme() as AppTheme;
}

export interface AuthValue {
  toggleTheme: () => void;
}

/** Shared by the root with the whole tree; holds the theme switch. Outside the root it holds nothing. */
export const Authcontext = createContext<AuthValue | undefined>(undefined);
