/*
 * Chooses which of three forms to open for a request type by comparing its subtipo, and builds the
 * nested navigation parameters that carry the chosen type down to the detail screen. The module
 * augmentation makes those screen names and parameters known to the typed navigator.
 */
import type { AppNavigator } from '@/core/navigation/appNavigation';

import type { MovementSheetType } from '../reducer';

/**
 * These names must match the strings passed to navigate below; an interface in a module
 * augmentation merges with the one already declared.
 */
declare module '../../../core/navigation/appNavigation' {
  interface ScreenParams {
    MovementSheetDetailFormStack: { item?: MovementSheetType };
    MovementSheetAnticipoDetailFormStack: { item?: MovementSheetType };
    MovementSheetExpensesDetailFormStack: { item?: MovementSheetType };
  }
  interface RouteExtras {
    MovementSheetForm: { subtipo?: string };
    MovementSheetAnticipoForm: { subtipo?: string };
    MovementSheetExpensesForm: { subtipo?: string };
  }
}

export const ANTICIPO = 'Anticipo';
export const GASTOS = 'Gastos';
export const BACK_TO_SHEETS = 'Volver Hojas de Movimiento';

/** Opens the form of a request type: the advance and the expenses have their own. */
export function openMovementSheetForm(navigation: AppNavigator, item: MovementSheetType) {
  const { subtipo } = item;
  // Shared by the two special forms; the general form passes only the item, without
  // subheaderTitle.
  const form = { params: { item }, subheaderTitle: BACK_TO_SHEETS };
  if (subtipo === ANTICIPO) {
    navigation.navigate('MovementSheetAnticipoForm', {
      screen: 'MovementAnticipoSheetFormStack',
      subtipo,
      headerTitle: subtipo,
      params: { screen: 'MovementSheetAnticipoDetailFormStack', ...form },
    });
    return;
  }
  if (subtipo === GASTOS) {
    navigation.navigate('MovementSheetExpensesForm', {
      screen: 'MovementExpensesSheetFormStack',
      subtipo,
      headerTitle: subtipo,
      params: { screen: 'MovementSheetExpensesDetailFormStack', ...form },
    });
    return;
  }
  // Any subtipo other than the two exact, case-sensitive matches lands here.
  navigation.navigate('MovementSheetForm', {
    screen: 'MovementSheetFormStack',
    subtipo,
    headerTitle: subtipo,
    params: { screen: 'MovementSheetDetailFormStack', params: { item } },
  });
}
