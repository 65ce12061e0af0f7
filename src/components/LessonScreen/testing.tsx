import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { DarkAppTheme, LightAppTheme } from '../../theme';
import type { LessonElementKind } from '.';

/** Renders a lesson screen inside a navigation container in day or night mode. */
export function renderLesson(Lesson: ComponentType, dark = false) {
  return render(
    <NavigationContainer theme={dark ? DarkAppTheme : LightAppTheme}>
      <Lesson />
    </NavigationContainer>,
  );
}

const LETTER: Record<LessonElementKind, string> = {
  rule: 'R',
  band: 'B',
  divider: '-',
  paragraph: 'P',
  heading: 'H',
  subheading: 'S',
  label: 'L',
  picture: 'I',
};

type Host = ReturnType<typeof screen.getByTestId>;

export const kindOf = (el: Host) =>
  (el.props.testID as string).slice('lesson-'.length) as LessonElementKind;

/** Every element of the shown lesson, top to bottom. */
export const allElements = (): Host[] => screen.getAllByTestId(/^lesson-/);

/** The shown lesson as one letter per element, top to bottom ("-" is a divider). */
export function layout(): string {
  return allElements()
    .map((el) => LETTER[kindOf(el)])
    .join('');
}

export const ofKind = (kind: LessonElementKind): Host[] =>
  screen.queryAllByTestId(`lesson-${kind}`);

/** The text of a text element exactly as it is handed to the toolkit. */
export const textOf = (el: Host): string => el.props.children as string;

export const textsOf = (kind: LessonElementKind): string[] => ofKind(kind).map(textOf);

export const flat = (el: Host) => StyleSheet.flatten(el.props.style) ?? {};

export const coloursOf = (
  kind: LessonElementKind,
  key: 'color' | 'borderColor' | 'backgroundColor',
) => ofKind(kind).map((el) => flat(el)[key]);

/** The distinct values that the elements of a kind show for a style key. */
export function distinct(
  kind: LessonElementKind,
  key: 'color' | 'borderColor' | 'backgroundColor',
) {
  return [...new Set(coloursOf(kind, key))];
}
