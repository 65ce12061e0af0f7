import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootParams } from './types';

/** The container of the app's one navigation tree. */
export const navigationRef = createNavigationContainerRef<RootParams>();
